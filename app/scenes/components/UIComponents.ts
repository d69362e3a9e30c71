import { AgeTimer } from './AgeTimer';
import { AnimFeedback } from './AnimFeedback';
import { AppLink } from './AppLink';
import { Button } from './Button';
import { ButtonTextOnly } from './ButtonTextOnly';
import { CirclePercentage } from './CirclePercentage';
import { CloseBar } from './CloseBar';
import { CloseBarAnimated } from './CloseBarAnimated';
import { Demographics } from './Demographics';
import { DialogHeader } from './DialogHeader';
import { ErrorText } from './ErrorText';
import { Fab } from './Fab';
import { InsuranceModal } from './InsuranceModal';
import { ListHeader } from './ListHeader';
import { ModalBox } from './ModalBox';
import { ModalDropdown } from './ModalDropdown';
import { ProfileTracker } from './ProfileTracker';
import { ProgressBar } from './ProgressBar';
import { ProgressCircle } from './ProgressCircle';
import { Ripple } from './Ripple';
import { SearchBox } from './SearchBox';
import { Separator } from './Separator';
import { SliderCustom } from './SliderCustom';
import { TagInput } from './TagInput';
import { TextField } from './TextField';
import { TextFieldNumber } from './TextFieldNumber';
import { TextFieldOTP } from './TextFieldOTP';
import { TextInputHeader } from './TextInputHeader';
import { TextView } from './TextView';
import { Tutorial } from './Tutorial';

export type { ModalContentProps } from './ModalContentProps';
export { useModalHost, type ModalHost } from './useModalHost';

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
