import { HeaderGetStartedSuperLarge } from './HeaderGetStartedSuperLarge';
import { HeaderListExtraLarge } from './HeaderListExtraLarge';
import { HeaderSignupLarge } from './HeaderSignupLarge';
import { ModalNormal } from './ModalNormal';
import { ModalWithTitleAndFab } from './ModalWithTitleAndFab';
import { ReportListIndividual } from './ReportListIndividual';
import { StateRepresentation } from './StateRepresentation';

/** The frames that whole screens are built around. */
export const ScreenFrames = {
  HeaderGetStartedSuperLarge,
  HeaderSignupLarge,
  HeaderListExtraLarge,
  StateRepresentation,
  ModalWithTitleAndFab,
  ModalNormal,
  ReportListIndividual,
};
