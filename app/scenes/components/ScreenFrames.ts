import { ModalNormal } from './dialogs/ModalNormal';
import { ModalWithTitleAndFab } from './dialogs/ModalWithTitleAndFab';
import { HeaderGetStartedSuperLarge } from './headers/HeaderGetStartedSuperLarge';
import { HeaderListExtraLarge } from './headers/HeaderListExtraLarge';
import { HeaderSignupLarge } from './headers/HeaderSignupLarge';
import { ReportListIndividual } from './states/ReportListIndividual';
import { StateRepresentation } from './states/StateRepresentation';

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
