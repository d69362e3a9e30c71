import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';

export type FeedbackScreenProps = Partial<ModalContentProps> & {
  /** A phlebotomist's home visit rather than a lab visit. */
  homeFeedback?: boolean;
  rating?: number;
  labName?: string;
  labId?: number;
  billId?: number;
  collectingPersonId?: unknown;
  homecollectionId?: unknown;
  /** Hides the "Your last visit" card once a lab visit is rated. */
  clearCard?: () => void;
  /** Hides the "Review Phlebotomist" card once a home visit is rated. */
  clearCard1?: () => void;
};
