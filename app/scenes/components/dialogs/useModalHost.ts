import { useMemo, useRef, useState } from 'react';

import { Global } from '@/common/Global';

import type { ModalBoxProps } from './ModalBox';
import type { ModalContentProps } from './ModalContentProps';

export type ModalHostOptions = {
  /** The scrollable flag that closing leaves behind; most hosts reset it to false. */
  scrollableAfterClose?: boolean;
};

export type ModalHost = {
  isOpen: boolean;
  /** Open, or sliding out after closing by itself: a host that unmounts a closed box reads this. */
  isDrawn: boolean;
  swipeToClose: boolean;
  isScrollable: boolean;
  openModal: () => void;
  /** The inputs of the content shown in the box. */
  contentProps: ModalContentProps;
  /** The settings every host gives its full-screen box; a host overrides what differs. */
  boxProps: Pick<
    ModalBoxProps,
    | 'isOpen'
    | 'swipeToClose'
    | 'isScrollable'
    | 'swipeThreshold'
    | 'swipeArea'
    | 'position'
    | 'coverScreen'
    | 'keyboardTopOffset'
    | 'onClosed'
    | 'onCloseStart'
  >;
};

/**
 * The host side of modal content: the open, swipe-to-close and scrollable flags and the
 * callbacks the content receives. The callbacks keep their identity across renders.
 */
export function useModalHost({ scrollableAfterClose = false }: ModalHostOptions = {}): ModalHost {
  const [isOpen, setOpen] = useState(false);
  const [isDrawn, setDrawn] = useState(false);
  const [swipeToClose, setSwipeToClose] = useState(true);
  const [isScrollable, setScrollable] = useState(false);
  // Content asks for the flag right after setting it, before the host draws again.
  const swipe = useRef(true);

  const callbacks = useMemo(() => {
    const setSwipe = (flag: boolean) => {
      swipe.current = flag;
      setSwipeToClose(flag);
    };
    return {
      openModal: () => {
        setOpen(true);
        setDrawn(true);
      },
      // The box closes by itself: the flag follows at once, so an open during the slide counts.
      closeFlag: () => setOpen(false),
      contentProps: {
        closeModal: () => {
          setOpen(false);
          setDrawn(false);
          setScrollable(scrollableAfterClose);
          setSwipe(true);
        },
        setSwipe,
        getSwipe: () => swipe.current,
        setScroll: (flag: boolean) => setScrollable(flag),
      },
    };
  }, [scrollableAfterClose]);

  const { closeFlag, ...shared } = callbacks;
  return {
    isOpen,
    isDrawn,
    swipeToClose,
    isScrollable,
    ...shared,
    boxProps: {
      isOpen,
      swipeToClose,
      isScrollable,
      swipeThreshold: 200,
      swipeArea: Global.screenHeight,
      position: 'top',
      coverScreen: true,
      keyboardTopOffset: Global.iOSPlatform ? 22 : 0,
      onClosed: callbacks.contentProps.closeModal,
      onCloseStart: closeFlag,
    },
  };
}
