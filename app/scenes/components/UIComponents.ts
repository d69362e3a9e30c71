import { Button } from './buttons/Button';
import { ButtonTextOnly } from './buttons/ButtonTextOnly';
import { Fab } from './buttons/Fab';
import { Ripple } from './buttons/Ripple';
import { CirclePercentage } from './charts/CirclePercentage';
import { ProgressBar } from './charts/ProgressBar';
import { ProgressCircle } from './charts/ProgressCircle';
import { DialogHeader } from './dialogs/DialogHeader';
import { InsuranceModal } from './dialogs/InsuranceModal';
import { ModalBox } from './dialogs/ModalBox';
import { Tutorial } from './dialogs/Tutorial';
import { ErrorText } from './fields/ErrorText';
import { SearchBox } from './fields/SearchBox';
import { Separator } from './fields/Separator';
import { TagInput } from './fields/TagInput';
import { TextField } from './fields/TextField';
import { TextFieldNumber } from './fields/TextFieldNumber';
import { TextFieldOTP } from './fields/TextFieldOTP';
import { TextInputHeader } from './fields/TextInputHeader';
import { TextView } from './fields/TextView';
import { CloseBar } from './headers/CloseBar';
import { CloseBarAnimated } from './headers/CloseBarAnimated';
import { ListHeader } from './headers/ListHeader';
import { AppLink } from './links/AppLink';
import { AnimFeedback } from './pickers/AnimFeedback';
import { ModalDropdown } from './pickers/ModalDropdown';
import { SliderCustom } from './pickers/SliderCustom';
import { AgeTimer } from './profile/AgeTimer';
import { Demographics } from './profile/Demographics';
import { ProfileTracker } from './profile/ProfileTracker';

export type { ModalContentProps } from './dialogs/ModalContentProps';
export { useModalHost, type ModalHost } from './dialogs/useModalHost';

/** The house widget library, with five platform controls under house names. */
export const UIComponents = {
  Button,
  Separator,
  TagInput,
  TextInputHeader,
  TextField,
  TextFieldNumber,
  TextFieldOTP,
  TextView,
  ErrorText,
  AgeTimer,
  ListHeader,
  CloseBar,
  CloseBarAnimated,
  Ripple,
  Fab,
  DialogHeader,
  ButtonTextOnly,
  ProgressBar,
  AppLink,
  ModalBox,
  AnimFeedback,
  SearchBox,
  ModalDropdown,
  Tutorial,
  SliderCustom,
  Demographics,
  InsuranceModal,
  ProfileTracker,
  CirclePercentage,
  ProgressCircle,
};
