/*
 * Fills the shared information frame with a constant title and paragraph, so the screen loads
 * nothing and keeps no state.
 */
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';

import { InfoScreenFrame } from './InfoScreenFrame';

/**
 * Of the modal's props just the closing callback is taken, and it may be absent because the frame
 * calls it optionally.
 */
type Props = Partial<Pick<ModalContentProps, 'closeModal'>>;

const ABOUT =
  'Corvalen Diagnostics is a diagnostic and scanning centre that patients and doctors have ' +
  'trusted for years. It runs eleven centres and more than forty collection points across ' +
  'Pune and the towns around it, and offers pathology, radiology, cardiac and scanning ' +
  'services under one roof, from routine blood tests to MRI, CT, ultrasound and digital ' +
  'X-ray imaging. Its team of pathologists, radiologists and cardiologists reviews every ' +
  'report before it reaches you.';

/** A fixed text about the lab firm. */
export function ProfileAboutUsScreen({ closeModal }: Props) {
  return <InfoScreenFrame title="About Us" description={ABOUT} closeModal={closeModal} />;
}
