import { Color } from './Color';

// The palette, group by group, as the app's design gives it.
const PALETTE = {
  // Brand and bars
  themeColor: '#62bb46',
  greenPrimary: '#62bb46',
  statusBarColor: '#494949',
  clearColor: '#ffffffff',
  // Greys, named after their value
  _EF: '#EFEFEF',
  _DF: '#DFDFDF',
  _A3: '#a3a3a3',
  _9F: '#9F9F9F',
  _75: '#757575',
  _4F: '#4F4F4F',
  _4A: '#4A4A4A',
  _36: '#363636',
  _72: '#727272',
  _54: '#545454',
  _9B: '#9B9B9B',
  // Greys by use
  _A2GrayCountryCode: '#A2A2A2',
  _61GrayIcon: '#616161',
  _9BGrayOnGray: '#9B9B9B',
  _4AGrayFab: '#4A4A4A98',
  _EEGrayTableHeader: '#EEEEEE',
  icon_tint_color: '#929292',
  staterepColor: '#929292',
  datePicker: '#4A4A4A',
  android_default_color: '#f9f9f9',
  // Indicators and status
  greenBright: '#46C344',
  yellow: '#ffcc00',
  redExit: '#EF0B0B',
  red: '#ff0000',
  green: '#00cc00',
  redDark: '#cc0000',
  greenDark: '#009900',
  yellowDark: '#cca300',
  redDark2: '#990000',
  greenDark2: '#006600',
  redDark3: '#660000',
  greenDark3: '#004d00',
  starYellow: '#FDA53F',
  fav_color: '#FFD700',
  // Blues
  theme_blue: '#29aae1',
  theme_dark_blue: '#29aae1',
  fab_color: '#29aae1',
  tracker_vals: '#29aae1',
  blueDeepNavyOTPBtnBG: '#29aae1',
  blueSkyLink: '#29aae1',
  blueSkyTrackerAcent: '#29aae1',
  appointmentBlue: '#29aae1',
  blueTrackerText: '#137CFF',
  blueGraphPrimary: '#2D74A2',
  can_tracked_card: '#0082a3',
  // Charts
  graphColor: '#000',
  GraphColorMain: '#3c96c8',
  GraphColorMain2: '#f39c12',
  tracker_secondary_vals: '#f39c12',
  default_graph_color: '#49b7fc',
  autotracker_graph_color: '#87DBF7',
  graphBackground: '#F5FCFF90',
  // Overlays and payment
  dialog_background_dark: '#00000080',
  blackModalTransparent: '#0000003C',
  pending_color_neutral: '#ddd',
  pending_selected_color: '#41cd14',
  pay_orange: '#fcefdc',
  pay_orange_border: '#f4c37b',
};

test('the palette holds every named colour with its exact value', () => {
  expect(Color).toMatchObject(PALETTE);
});
