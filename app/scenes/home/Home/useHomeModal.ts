import { useCallback, useMemo, useState } from 'react';

import { Global } from '@/common/Global';
import type { PendingBill } from '@/common/models/Dashboard';
import type { Report } from '@/common/models/Report';
import { useModalHost } from '@/scenes/components/dialogs/useModalHost';

import {
  closedContent,
  noModalContent,
  openedContent,
  shownContent,
  type ModalContent,
  type ModalContents,
} from './homeModal';

/** What the contents of Home's modal box are opened with. */
type ModalInputs = {
  pending_report: PendingBill | undefined;
  dictionaryId: number | string;
  isHomeCollectionType: boolean;
  homecollectionId: unknown;
  selectedItemModal: Report | undefined;
  selectedSectionArray: Report[];
  userName: string;
};

const initialInputs: ModalInputs = {
  pending_report: undefined,
  dictionaryId: 0,
  isHomeCollectionType: false,
  homecollectionId: 0,
  selectedItemModal: undefined,
  selectedSectionArray: [],
  userName: '',
};

/** Home's one modal box: which content it shows, that content's inputs and the box's flags. */
export function useHomeModal() {
  const host = useModalHost();
  const [contents, setContents] = useState<ModalContents>(noModalContent);
  const [inputs, setInputs] = useState<ModalInputs>(initialInputs);
  const { openModal } = host;
  const hostClose = host.contentProps.closeModal;

  const open = useCallback(
    (content: ModalContent, change: Partial<ModalInputs> = {}, homeFeedback = false) => {
      setInputs((current) => ({ ...current, ...change }));
      setContents((current) => ({ ...openedContent(current, content), homeFeedback }));
      openModal();
    },
    [openModal],
  );

  const closeModal = useCallback(() => {
    hostClose();
    setContents(closedContent);
  }, [hostClose]);

  const contentProps = useMemo(
    () => ({ ...host.contentProps, closeModal }),
    [host.contentProps, closeModal],
  );

  return {
    contents,
    inputs,
    shown: shownContent(contents),
    open,
    contentProps,
    /** Scroll events of some contents set the swipe-to-close through this. */
    renderClose: host.contentProps.setSwipe,
    boxProps: {
      ...host.boxProps,
      // The order lists scroll, so only the top of the box takes a swipe.
      swipeArea: contents.upcomingOrderModal ? 300 : Global.screenHeight,
      onClosed: closeModal,
    },
  };
}
