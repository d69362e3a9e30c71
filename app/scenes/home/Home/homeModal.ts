/** The contents of Home's one modal box, in the order in which the first one set is drawn. */
export const MODAL_CONTENTS = [
  'insuranceModal',
  'upcomingOrderModal',
  'feedbackModal',
  'reportModal',
  'trackerModal',
  'reportViewModal',
  'pendingOrderModal',
] as const;

export type ModalContent = (typeof MODAL_CONTENTS)[number];

export type ModalFlags = Record<ModalContent, boolean> & {
  isOpen: boolean;
  swipeToClose: boolean;
  isScrollable: boolean;
  /** The feedback form rates a home visit. */
  homeFeedback: boolean;
};

export const closedModal: ModalFlags = {
  isOpen: false,
  swipeToClose: true,
  isScrollable: false,
  homeFeedback: false,
  insuranceModal: false,
  upcomingOrderModal: false,
  feedbackModal: false,
  reportModal: false,
  trackerModal: false,
  reportViewModal: false,
  pendingOrderModal: false,
};

// Opening clears the other contents but the status view; closing leaves the first two and the
// status view set, so the box's swipe area follows the upcoming orders until another opens.
const CLEARED_ON_OPEN = MODAL_CONTENTS.slice(0, 6);
const CLEARED_ON_CLOSE = [
  'feedbackModal',
  'reportModal',
  'trackerModal',
  'reportViewModal',
] as const;

export function openedModal(flags: ModalFlags, content: ModalContent): ModalFlags {
  const next = { ...flags, isOpen: true };
  for (const name of CLEARED_ON_OPEN) next[name] = false;
  next[content] = true;
  return next;
}

export function closedModalFrom(flags: ModalFlags): ModalFlags {
  const next = { ...flags, isOpen: false, isScrollable: false, homeFeedback: false };
  next.swipeToClose = true;
  for (const name of CLEARED_ON_CLOSE) next[name] = false;
  return next;
}

/** The content drawn: the first one whose flag is set. */
export const shownContent = (flags: ModalFlags): ModalContent | undefined =>
  MODAL_CONTENTS.find((name) => flags[name]);
