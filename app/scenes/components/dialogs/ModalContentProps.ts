/**
 * What a modal host hands the screen it shows in its modal box. Content that takes only some
 * of these (an upload form takes `closeModal` alone) picks them with `Pick`; content that some
 * hosts give fewer of takes the swipe inputs as optional and leaves swiping alone without them.
 */
export type ModalContentProps = {
  /** Closes the host's modal box. */
  closeModal: () => void;
  /** Turns the box's swipe-to-close on or off; content turns it off while it scrolls. */
  setSwipe: (swipeToClose: boolean) => void;
  /** Whether swipe-to-close is on. */
  getSwipe: () => boolean;
  /** Tells the box that the content scrolls, so a downward drag reaches the box first. */
  setScroll: (isScrollable: boolean) => void;
};
