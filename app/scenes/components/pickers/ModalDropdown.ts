import { Picker } from '@react-native-picker/picker';

/** The platform's drop-down chooser, under the house name. */
export const ModalDropdown = Picker;
