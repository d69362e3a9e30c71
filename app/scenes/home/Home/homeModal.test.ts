/*
 * Runs sequences of opening and closing through the pure modal functions and checks which content
 * ends up drawn. The sequences matter because some flags outlive a close or another opening, and
 * the first set flag in the draw order wins.
 */
import {
  closedContent,
  noModalContent,
  openedContent,
  shownContent,
  type ModalContent,
  type ModalContents,
} from './homeModal';

/**
 * Opens the names from left to right, without closing in between.
 */
const open = (contents: ModalContents, ...names: ModalContent[]) =>
  names.reduce((state, name) => openedContent(state, name), contents);
const closeThenOpen = (first: ModalContent, next: ModalContent) =>
  openedContent(closedContent(open(noModalContent, first)), next);

describe("Home's modal box", () => {
  // After orders are closed their flag is still set, and it ranks before the report view; only the
  // clearing on open lets the report show.
  it.each<[string, ModalContents, ModalContent]>([
    [
      'orders, closed, then a report',
      closeThenOpen('upcomingOrderModal', 'reportViewModal'),
      'reportViewModal',
    ],
    [
      'the status view, closed, then the chooser',
      closeThenOpen('pendingOrderModal', 'insuranceModal'),
      'insuranceModal',
    ],
    [
      'a tracker, then the status view',
      open(noModalContent, 'trackerModal', 'pendingOrderModal'),
      'pendingOrderModal',
    ],
    [
      'the status view, then a bill',
      open(noModalContent, 'pendingOrderModal', 'reportModal'),
      'reportModal',
    ],
    [
      'feedback, then orders',
      open(noModalContent, 'feedbackModal', 'upcomingOrderModal'),
      'upcomingOrderModal',
    ],
  ])('shows the content opened last: %s', (_case, contents, shown) => {
    expect(shownContent(contents)).toBe(shown);
  });

  it('closing keeps only the chooser, the orders and the status view set', () => {
    // Sets every flag, homeFeedback included, so the check also proves that closing resets it.
    const all = Object.fromEntries(Object.keys(noModalContent).map((name) => [name, true]));
    expect(closedContent({ ...noModalContent, ...all })).toEqual({
      ...noModalContent,
      insuranceModal: true,
      upcomingOrderModal: true,
      pendingOrderModal: true,
    });
  });
});
