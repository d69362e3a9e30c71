/*
 * Shows the house widgets and screen frames on one scrolling page with sample data, so that their
 * look and basic behaviour can be tried by hand. Small pieces of local state feed the interactive
 * widgets, and some values are printed below them as proof that the callbacks arrive. The widgets
 * that cover the screen are opened from a list of buttons near the end of the page. One shared
 * state value says which of them is open, and most of them get the same close callback to clear
 * it.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../../common/Color';
import { Global } from '../../../common/Global';
import { DatePickerDialog } from '../DatePickerDialog';
import { ScreenFrames } from '../ScreenFrames';
import { UIComponents } from '../UIComponents';

/**
 * Taking the widgets out of the bundle gives them plain capitalised names for JSX, and a name the
 * bundle does not have fails type checking here.
 */
const {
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
  ModalBox,
  AnimFeedback,
  SearchBox,
  ModalDropdown,
  Tutorial,
  SliderCustom,
  Demographics,
  InsuranceModal,
  CirclePercentage,
  ProgressCircle,
} = UIComponents;
const {
  HeaderGetStartedSuperLarge,
  HeaderSignupLarge,
  HeaderListExtraLarge,
  StateRepresentation,
  ModalWithTitleAndFab,
  ModalNormal,
  ReportListIndividual,
} = ScreenFrames;

/**
 * Because this is a single value and not one flag per overlay, two entries can't be open at once;
 * undefined means none is. A new overlay needs a name here, a button entry in the "Overlays"
 * section and a branch that draws it. The button entries are declared as const, so a misspelt name
 * there fails type checking when it is passed to open.
 */
type Overlay =
  | 'progressBar'
  | 'modalBox'
  | 'insurers'
  | 'tutorial'
  | 'titleAndFab'
  | 'normal'
  | 'date'
  | 'list'
  | undefined;

/**
 * Puts a list header above a padded body, so each group on the page has the same spacing.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ListHeader headerText={title} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** Draws every house widget once, for a look at them on the web build. */
export function WidgetGallery() {
  // Starts with nothing open. The buttons set it, and the branches after the scroll view read it.
  const [overlay, setOverlay] = useState<Overlay>(undefined);
  // Starts with three tags out of the ten allowed below, so both adding and removing can be tried.
  const [tags, setTags] = useState<string[]>(['Blood', 'Thyroid', 'Fasting']);
  // Filled by the code field; while it is empty the note below the field reads "(none)".
  const [otp, setOTP] = useState('');
  // Shared by the insurer chooser, the date picker and the list picker: whichever reported last is
  // shown in the "Picked" note.
  const [picked, setPicked] = useState('none');
  // Held here and passed back down, so the stars and the printed number come from the same value.
  const [rating, setRating] = useState(3);
  // Must be one of the values offered by the dropdown's items, or the dropdown starts on a value
  // that is not in its list.
  const [dropdown, setDropdown] = useState('A+');
  // Clears whichever overlay is open, so one callback serves them all without knowing which it
  // closes.
  const close = () => setOverlay(undefined);
  // Returns a handler instead of acting at once: open('date') runs during render and only builds
  // the function, and the press then sets the overlay to 'date'.
  const open = (name: Overlay) => () => setOverlay(name);

  // The overlays are siblings of the scroll view, not part of its content, so they are not laid
  // out in the scrolling page. Most are mounted only while their name is set, which gives them
  // fresh state at each opening; the two dialogs with a visible prop stay mounted and are switched
  // by it. 'modalBox' and 'insurers' share one box and differ only in its content. For example,
  // pressing "List picker" sets the overlay to 'list', the picker dialog mounts with the blood
  // groups, and the entry it passes to setValue appears in the "Picked" note.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderGetStartedSuperLarge
          header="Widget gallery"
          description="Every house widget, drawn once."
        />
        <HeaderSignupLarge header="What is your name?" description="As on your reports" />
        <HeaderListExtraLarge header="Reports" description="All your lab reports">
          <Fab iconName="cloud-upload" rippleStyle={styles.inlineFab} />
        </HeaderListExtraLarge>

        <Section title="Buttons">
          <Button title="CONTINUE" onPress={() => undefined} />
          <View style={styles.gap} />
          <Button title="DISABLED" isDisabled />
          <View style={styles.row}>
            <ButtonTextOnly title="CANCEL" />
            <ButtonTextOnly title="DONE" color={Color.themeColor} />
            <ButtonTextOnly title="OFF" isEnabled={false} />
          </View>
          <Ripple style={styles.rippleCard} accessibilityLabel="Ripple card">
            <Text style={styles.cardText}>A Ripple card: press me</Text>
          </Ripple>
        </Section>

        <Section title="Close bars">
          <CloseBar actionArray={[{ name: 'share' }, { name: 'file-download' }]} />
          <CloseBar icon="arrow-back" color={Color._4A} />
          <View style={styles.animatedBarHolder}>
            <CloseBarAnimated
              title="Complete Blood Count"
              animatedMaxHeight={100}
              actionArray={[{ name: 'file-download' }]}
            />
          </View>
        </Section>

        <Section title="Text entry">
          <TextField title="Full name" placeholder="Your name" focusOnComponentMount={false} />
          <TextFieldNumber
            placeholder="Mobile number"
            keyboardType="numeric"
            height={50}
            focusOnComponentMount={false}
          />
          <Separator />
          <TextInputHeader style={styles.otpTitle}>Enter the code</TextInputHeader>
          <TextFieldOTP
            length={6}
            size={28}
            widthOtp={Global.screenWidth * 0.8}
            setOTP={setOTP}
            focusOnComponentMount={false}
          />
          <Text style={styles.note}>{`Code so far: ${otp || '(none)'}`}</Text>
          <ErrorText message="Please enter a valid mobile number" invalidMessageVisible />
          <TextView
            title="Comments"
            placeholder="Add a comment"
            initialHeight={20}
            maxHeight={152}
            showSeparator
          />
          <TagInput
            title="Tags"
            value={tags}
            onChange={(next) => setTags(next as string[])}
            maxTagCount={10}
          />
        </Section>

        <Section title="Search">
          <SearchBox search={() => undefined} afterClear={() => undefined} />
        </Section>

        <Section title="Rating">
          <AnimFeedback rating={rating} setRating={setRating} />
          <Text style={styles.note}>{`Rating: ${rating}`}</Text>
        </Section>

        <Section title="Questions">
          <Demographics
            type={1}
            headerText="Tell us more"
            actualType="Lifestyle"
            indicatorText="Weekly"
            nextValue
          />
          <Demographics type={4} headerText="Tell us more" actualType="Insurance" />
        </Section>

        <Section title="Progress">
          <View style={styles.row}>
            <CirclePercentage
              radius={48}
              percent={72}
              borderWidth={6}
              color={Color.themeColor}
              bgcolor={Color._EF}
              innerColor="white"
            >
              <Text style={styles.score}>72%</Text>
            </CirclePercentage>
            <ProgressCircle
              radius={48}
              color={Color.themeColor}
              shadowColor={Color._EF}
              bgColor="white"
              borderWidth={6}
              flag={1}
            />
          </View>
          <AgeTimer dateOfBirth="1990-07-04" />
          <SliderCustom style={styles.slider} minimumValue={0} maximumValue={10} />
          <ModalDropdown
            selectedValue={dropdown}
            onValueChange={(value) => setDropdown(String(value))}
          >
            {['A+', 'B+', 'O+'].map((group) => (
              <Picker.Item key={group} label={group} value={group} />
            ))}
          </ModalDropdown>
        </Section>

        <Section title="Dialog title and empty state">
          <DialogHeader title="Pick a lab" secondaryTitle="Closest first" />
          <View style={styles.emptyState}>
            <StateRepresentation
              image="signal-wifi-off"
              description="No Internet Connection<br/>Please try again"
            />
          </View>
          <View style={styles.placeholder}>
            <ReportListIndividual title="Placeholder page" />
          </View>
        </Section>

        <Section title="Overlays">
          {(
            [
              ['Busy overlay', 'progressBar'],
              ['Modal box', 'modalBox'],
              ['Insurer chooser', 'insurers'],
              ['Tutorial', 'tutorial'],
              ['Dialog with title and close button', 'titleAndFab'],
              ['Normal dialog', 'normal'],
              ['Date picker', 'date'],
              ['List picker', 'list'],
            ] as const
          ).map(([title, name]) => (
            <ButtonTextOnly
              key={name}
              title={title}
              color={Color.theme_blue}
              onPress={open(name)}
            />
          ))}
          <Text style={styles.note}>{`Picked: ${picked}`}</Text>
        </Section>
      </ScrollView>

      {overlay === 'progressBar' ? <ProgressBar /> : null}
      {overlay === 'progressBar' ? <DismissLater onDone={close} /> : null}
      {overlay === 'modalBox' || overlay === 'insurers' ? (
        <ModalBox
          isOpen
          swipeThreshold={200}
          swipeArea={Global.screenHeight}
          position="top"
          coverScreen
          onClosed={close}
        >
          {overlay === 'insurers' ? (
            <InsuranceModal setInsuranceName={setPicked} closeModal={close} />
          ) : (
            <View style={styles.boxContent}>
              <CloseBar goBack={close} />
              <HeaderListExtraLarge header="Modal box" description="Swipe down to close" />
            </View>
          )}
        </ModalBox>
      ) : null}
      {overlay === 'tutorial' ? <Tutorial /> : null}
      <ModalWithTitleAndFab
        visible={overlay === 'titleAndFab'}
        title="Select a member"
        description="Reports of this member are shown"
        onRequestClose={close}
      >
        <Text style={styles.dialogBody}>Body of the dialog, which scrolls when it is long.</Text>
      </ModalWithTitleAndFab>
      <ModalNormal
        visible={overlay === 'normal'}
        onRequestClose={close}
        actionList={[
          { title: 'Merge', onPress: close, color: Color.themeColor },
          { title: 'Cancel', enabled: false },
        ]}
      >
        <DialogHeader title="Merge reports" secondaryTitle="Both visits become one" />
      </ModalNormal>
      {overlay === 'date' ? <DatePickerDialog dialog_visible={close} setTime={setPicked} /> : null}
      {overlay === 'list' ? (
        <DatePickerDialog
          dialog_visible={close}
          singlePicker
          pickerHeader="Blood Group"
          pickerData={['Select', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-']}
          type={2}
          setValue={(entry) => setPicked(entry)}
        />
      ) : null}
    </View>
  );
}

/** Lifts the busy overlay after a moment, as a screen does when its work ends. */
function DismissLater({ onDone }: { onDone: () => void }) {
  // The busy overlay takes every touch and ignores the back button, so nothing the user does can
  // lift it; this timer, mounted beside it, does so instead.
  useEffect(() => {
    // Fires once after three seconds. If onDone changes before then, the effect runs again and the
    // wait starts from zero.
    const timer = setTimeout(onDone, 3000);
    // Without this, a timer left over after unmounting could close an overlay that was opened
    // later.
    return () => clearTimeout(timer);
  }, [onDone]);
  // Draws nothing; the component exists only for its effect.
  return null;
}

/**
 * The fixed heights on emptyState, placeholder and animatedBarHolder matter because scroll content
 * has no height of its own to share out: a child that fills its parent would have nothing to fill.
 * The bottom padding on content leaves room to scroll the last buttons clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 80 },
  section: { marginTop: 16 },
  sectionBody: { paddingVertical: 12, paddingHorizontal: 8 },
  gap: { height: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 12,
  },
  rippleCard: {
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color._EF,
  },
  cardText: { fontSize: 16, color: Color._4A },
  inlineFab: { position: 'relative', bottom: 0, right: 0 },
  animatedBarHolder: { height: 58, marginTop: 8 },
  otpTitle: { marginTop: 16, marginLeft: 24 },
  note: { marginTop: 8, textAlign: 'center', color: Color._75 },
  score: { fontSize: 22, fontWeight: '700', color: Color._4A },
  slider: { marginTop: 12, height: 40 },
  emptyState: { height: 280 },
  placeholder: { height: 40 },
  boxContent: { flex: 1, paddingTop: 24 },
  dialogBody: { padding: 20, fontSize: 15, color: Color._4A },
});
