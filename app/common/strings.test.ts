/*
 * Pins the parts of the string tables that are composed or counted: texts with the app name,
 * document paths, feedback options and build identifiers. The tables are constants made at import,
 * so the tests only read them.
 */
import {
  strings,
  stringfeedBack,
  stringRazorPay,
  stringsAlert,
  stringsAppId,
  stringsNotifications,
} from './strings';

test('the 4043 message names the app after a single blank', () => {
  expect(stringsAlert._404UserNotExistForgotPassword).toEqual({
    header: 'User',
    message: 'This mobile number is not registered with Corvalen',
  });
  expect(stringsAlert._404NoUserApp.header).toBe(strings.appName);
});

// Compares the keys because `toEqual` would also accept a header that is present but undefined.
test('alerts without a header carry none', () => {
  expect(Object.keys(stringsAlert.mobileLength)).toEqual(['message']);
});

test('each rating offers five lab and five home options up to 3, four from 4', () => {
  // Counts keys by their start, so 'low_' does not count the home options, which begin with an
  // underscore.
  const options = (prefix: string) =>
    Object.keys(stringfeedBack).filter((key) => key.startsWith(prefix)).length;
  // Prefixes of ratings 1 to 5; 'high_feedback_' keeps rating 2 apart from 'high_1_' and so on.
  const lab = ['low_', 'high_feedback_', 'high_1_', 'high_2_', 'high_3_'].map(options);
  const home = ['_low_', '_high_feedback_', '_high_1_', '_high_2_', '_high_3_'].map(options);
  expect(lab).toEqual([5, 5, 5, 4, 4]);
  expect(home).toEqual([5, 5, 5, 4, 4]);
  expect(stringfeedBack).not.toHaveProperty('high_2_feedback_5');
  expect(stringfeedBack).not.toHaveProperty('_high_3_feedback_5');
});

// The test's documents folder has no trailing slash; the table adds it, and a doubled or lost
// slash would show here.
test('document paths sit in the documents folder', () => {
  expect(strings.imageTestOrPDFPath).toBe('/data/documents/Test_');
  expect(strings.labReportPDFPath).toBe('/data/documents/LabReportPDFForReportId_');
  expect(strings.documentsBasePath).toBe('/data/documents/');
});

test('outside-service identifiers come from the build settings', () => {
  expect(stringRazorPay.razorpayKey).toBe('rzp_live_TestKey12345678');
  expect(stringsAppId).toEqual({
    androidId: 'com.corvalen.patients',
    iosId: 'corvalen/id000000000',
  });
});

// Changing the wording of one key alone fails this test.
test('both appointment-change categories share one text', () => {
  expect(stringsNotifications.GCMCAT_APPOINTMENT_CONFIRM).toBe(
    stringsNotifications.GCMCAT_ALL_APPOINTMENTS,
  );
});
