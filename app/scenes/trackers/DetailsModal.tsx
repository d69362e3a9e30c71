/*
 * Combines a modal host with the tracker details: the host supplies the box props and part of the
 * content props, and the caller supplies the rest. While the host is not drawn, nothing is
 * mounted.
 */
import { ModalBox } from '@/scenes/components/dialogs/ModalBox';
import type { ModalHost } from '@/scenes/components/UIComponents';
import {
  TrackerDetailsScreen,
  type TrackerDetailsProps,
} from '@/scenes/trackers/TrackerDetailsScreen';

type DetailsModalProps = Omit<TrackerDetailsProps, keyof ModalHost['contentProps']> & {
  host: ModalHost;
};

/** A tracker screen's full-screen modal box with a parameter's details in it. */
export function DetailsModal({ host, ...inputs }: DetailsModalProps) {
  if (!host.isDrawn) return null;
  return (
    <ModalBox {...host.boxProps}>
      <TrackerDetailsScreen {...host.contentProps} {...inputs} />
    </ModalBox>
  );
}
