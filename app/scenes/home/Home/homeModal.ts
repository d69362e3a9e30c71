/** The contents of Home's one modal box, in the order in which the first one set is drawn. */
const MODAL_CONTENTS = [
  'insuranceModal',
  'upcomingOrderModal',
  'feedbackModal',
  'reportModal',
  'trackerModal',
  'reportViewModal',
  'pendingOrderModal',
] as const;

export type ModalContent = (typeof MODAL_CONTENTS)[number];

export type ModalContents = Record<ModalContent, boolean> & {
  /** The feedback form rates a home visit. */
  homeFeedback: boolean;
};

export const noModalContent: ModalContents = {
  homeFeedback: false,
  insuranceModal: false,
  upcomingOrderModal: false,
  feedbackModal: false,
  reportModal: false,
  trackerModal: false,
  reportViewModal: false,
  pendingOrderModal: false,
};

// Opening clears every other content but the status view; closing leaves the chooser, the
// orders and the status view set, so the box's swipe area follows the orders until another opens.
const CLEARED_ON_OPEN = MODAL_CONTENTS.slice(0, 6);
const CLEARED_ON_CLOSE = [
  'feedbackModal',
  'reportModal',
  'trackerModal',
  'reportViewModal',
] as const;

export function openedContent(contents: ModalContents, content: ModalContent): ModalContents {
  const next = { ...contents };
  for (const name of CLEARED_ON_OPEN) next[name] = false;
  next[content] = true;
  return next;
}

export function closedContent(contents: ModalContents): ModalContents {
  const next = { ...contents, homeFeedback: false };
  for (const name of CLEARED_ON_CLOSE) next[name] = false;
  return next;
}

/** The content drawn: the first one whose flag is set. */
export const shownContent = (contents: ModalContents): ModalContent | undefined =>
  MODAL_CONTENTS.find((name) => contents[name]);
