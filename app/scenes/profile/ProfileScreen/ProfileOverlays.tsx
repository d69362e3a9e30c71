/*
 * Holds two overlays, the sign-out question and the choice of a picture source, both as
 * transparent modals over a dimmed view. Neither keeps state or closes itself: visible is fixed to
 * true, so the caller shows one by rendering it and hides it by no longer doing so. Each choice
 * goes straight to a callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { DialogModal } from '@/scenes/components/dialogs/DialogModal';
import { UIComponents } from '@/scenes/components/UIComponents';

/**
 * onNo also answers the modal's close request, such as Android's back button, so leaving without a
 * choice counts as "NO".
 */
type DialogProps = { onNo: () => void; onYes: () => void };

/** "Logout": a dimmed screen with the question and "NO" and "YES". */
export function SignOutDialog({ onNo, onYes }: DialogProps) {
  // The dimmed view has no press handler, so a tap beside the box does not answer the question.
  return (
    <DialogModal transparent visible animationType="none" onRequestClose={onNo} label="Logout">
      <View style={styles.dim}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>Logout</Text>
          <Text style={styles.message}>Are you sure you want to logout?</Text>
          <View style={styles.buttons}>
            <UIComponents.Ripple onPress={onNo} style={styles.button}>
              <Text style={styles.buttonText}>NO</Text>
            </UIComponents.Ripple>
            <UIComponents.Ripple onPress={onYes} style={styles.button}>
              <Text style={styles.buttonText}>YES</Text>
            </UIComponents.Ripple>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * onClose serves both the "Close" row and the modal's close request. The two source rows do not
 * call it, so the sheet stays up after a choice until the caller stops rendering it.
 */
type SheetProps = {
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
};

function SheetRow({
  icon,
  title,
  onPress,
}: {
  /**
   * Limited to the three icons in use, so a misspelt name does not compile. A row with another
   * icon needs its name added here.
   */
  icon: 'photo-camera' | 'photo-library' | 'close';
  title: string;
  onPress: () => void;
}) {
  return (
    <UIComponents.Ripple onPress={onPress} style={styles.sheetRow}>
      <MaterialIcons name={icon} size={24} color={Color._4A} />
      <Text style={styles.sheetText}>{title}</Text>
    </UIComponents.Ripple>
  );
}

/** The picture's two sources, at the bottom of a dimmed screen. */
export function PictureSheet({ onCamera, onGallery, onClose }: SheetProps) {
  // The order of the two styles matters, as later ones win: bottom replaces the centring with
  // flex-end and the side padding of 24 with 0, which sets the sheet at the lower edge in full
  // width. The other way round it would be centred with gaps at its sides.
  return (
    <DialogModal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      label="Profile picture"
    >
      <View style={[styles.dim, styles.bottom]}>
        <View style={styles.sheet}>
          <SheetRow icon="photo-camera" title="Capture from Camera" onPress={onCamera} />
          <SheetRow icon="photo-library" title="Select from Gallery" onPress={onGallery} />
          <SheetRow icon="close" title="Close" onPress={onClose} />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * In buttonText the shared style is spread first, so the theme colour after it wins over a colour
 * the shared style may carry.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Color.dialog_background_dark,
  },
  bottom: { justifyContent: 'flex-end', paddingHorizontal: 0 },
  dialog: { backgroundColor: Color.white, borderRadius: 6, padding: 20 },
  title: { ...CommonStyles.textHeader4 },
  message: { marginTop: 12, fontSize: 16, color: Color._4A },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { ...CommonStyles.button_style, color: Color.themeColor },
  sheet: { backgroundColor: Color.white, paddingVertical: 8 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, height: 56 },
  sheetText: { marginLeft: 24, fontSize: 16, color: Color.black },
});
