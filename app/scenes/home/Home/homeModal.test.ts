import {
  closedModal,
  closedModalFrom,
  openedModal,
  shownContent,
  type ModalContent,
  type ModalFlags,
} from './homeModal';

const open = (flags: ModalFlags, ...contents: ModalContent[]) =>
  contents.reduce((state, content) => openedModal(state, content), flags);

describe("Home's modal box", () => {
  it.each<[string, (s: ModalFlags) => ModalFlags, ModalContent]>([
    [
      'orders, closed, then a report',
      (s) => openedModal(closedModalFrom(open(s, 'upcomingOrderModal')), 'reportViewModal'),
      'reportViewModal',
    ],
    [
      'the status view, closed, then the insurer chooser',
      (s) => openedModal(closedModalFrom(open(s, 'pendingOrderModal')), 'insuranceModal'),
      'insuranceModal',
    ],
    [
      'a tracker, then the status view',
      (s) => open(s, 'trackerModal', 'pendingOrderModal'),
      'pendingOrderModal',
    ],
    [
      'the status view, then a bill',
      (s) => open(s, 'pendingOrderModal', 'reportModal'),
      'reportModal',
    ],
    [
      'feedback, then orders',
      (s) => open(s, 'feedbackModal', 'upcomingOrderModal'),
      'upcomingOrderModal',
    ],
  ])('shows the content opened last: %s', (_case, steps, content) => {
    const flags = steps(closedModal);
    expect(flags.isOpen).toBe(true);
    expect(shownContent(flags)).toBe(content);
  });

  it('closing resets the box and keeps only the orders, the chooser and the status view set', () => {
    const opened = {
      ...open(closedModal, 'feedbackModal'),
      homeFeedback: true,
      isScrollable: true,
    };
    const closed = closedModalFrom({ ...opened, swipeToClose: false, upcomingOrderModal: true });
    expect(closed).toEqual({ ...closedModal, upcomingOrderModal: true });
  });
});
