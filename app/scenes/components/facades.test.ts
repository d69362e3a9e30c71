/*
 * Pins the public member lists of the two component collections, names and order alike.
 */
import { ScreenFrames } from './ScreenFrames';
import { UIComponents } from './UIComponents';

test('UIComponents offers its members in order', () => {
  // Object.keys follows insertion order and toEqual compares arrays by position, so moving a
  // member fails as surely as removing one.
  expect(Object.keys(UIComponents)).toEqual([
    'Button',
    'Separator',
    'TagInput',
    'TextInputHeader',
    'TextField',
    'TextFieldNumber',
    'TextFieldOTP',
    'TextView',
    'ErrorText',
    'AgeTimer',
    'ListHeader',
    'CloseBar',
    'CloseBarAnimated',
    'Ripple',
    'Fab',
    'DialogHeader',
    'ButtonTextOnly',
    'ProgressBar',
    'AppLink',
    'ModalBox',
    'AnimFeedback',
    'SearchBox',
    'ModalDropdown',
    'Tutorial',
    'SliderCustom',
    'Demographics',
    'InsuranceModal',
    'ProfileTracker',
    'CirclePercentage',
    'ProgressCircle',
  ]);
  // A key can exist with an undefined value, which the name check above would miss.
  for (const member of Object.values(UIComponents)) expect(member).toBeTruthy();
});

test('ScreenFrames offers the seven frames in order', () => {
  expect(Object.keys(ScreenFrames)).toEqual([
    'HeaderGetStartedSuperLarge',
    'HeaderSignupLarge',
    'HeaderListExtraLarge',
    'StateRepresentation',
    'ModalWithTitleAndFab',
    'ModalNormal',
    'ReportListIndividual',
  ]);
  // Stricter than a truthy check: a component wrapped by forwardRef or memo is an object and would
  // fail.
  for (const member of Object.values(ScreenFrames)) expect(typeof member).toBe('function');
});
