/*
 * Drives the upload form through its visible controls and checks what the patient sees, what
 * reaches the fake back end and which callbacks the host gets. A case queues the answer of a
 * picker or of the back end, presses the control that asks for it, and then advances the faked
 * clock so that the promises behind it settle. The fakes and the two callback mocks outlive a
 * single case, so the setup renews state that later expectations count on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Global } from '@/common/Global';
import { UserDefaults } from '@/common/UserDefaults';
import { Files } from '@/platform/files';

import { advance } from '@test/advance';
import { fakeBackEnd, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { storedFiles, uploads } from '@test/fakes/filesFake';
import { openedUrls } from '@test/fakes/linkingFake';
import { CAMERA_REFUSED, pickersFake } from '@test/fakes/pickersFake';
import { renderScreen } from '@test/renderScreen';

import { ReportUploadScreen } from './ReportUploadScreen';

/**
 * The name mixes a malformed escape with a valid one: "%zz" has to survive while "%20" becomes a
 * blank. Decoding the whole path in one go would throw on "%zz".
 */
const PHOTO = '/data/cache/scan%zz%20copy.jpg';
const refreshReportList = jest.fn();
const closeModal = jest.fn();

let backEnd: FakeBackEnd;

beforeEach(async () => {
  // The cases confirm the date dialog without choosing a day, so this clock decides the date. The
  // instant is 04:30 UTC, which is the 20th as long as the zone is no further west than UTC-4:30.
  jest.useFakeTimers({ now: new Date('2025-01-20T10:00:00+05:30') });
  // Drops the recorded calls of the module-level mocks; otherwise the counts of one and the "not
  // called" check would include calls from earlier cases.
  jest.clearAllMocks();
  // Emptied in place, because the array belongs to the fake and an imported binding cannot be
  // reassigned.
  openedUrls.length = 0;
  backEnd = fakeBackEnd();
  // The token holds "+", "/" and "=", so it comes back unchanged from the query only if it was
  // encoded properly.
  await UserDefaults.set('userToken', 'tok+en/1=');
  // The photo needs content in the store, since taking a file includes reading it.
  storedFiles.set(PHOTO, 'JPEG');
});
afterEach(() => jest.useRealTimers());

/**
 * Binds the two mocks in a host component, renders that, and leaves the source chooser open for
 * the case to go on with.
 */
function openUpload() {
  const Host = () => (
    <ReportUploadScreen refreshReportList={refreshReportList} closeModal={closeModal} />
  );
  renderScreen(Host, { route: 'reportListScreen' });
  fireEvent.press(screen.getByRole('button', { name: 'Tap to select file' }));
}

/**
 * The query form gives null instead of throwing, so the absence of the overlay can be asserted as
 * well as its presence.
 */
const busy = () => screen.queryByLabelText('Loading') !== null;
/**
 * The role is part of the lookup because the page header carries the same words. As a function it
 * finds the button anew after each render.
 */
const uploadButton = () => screen.getByRole('button', { name: 'Upload Report' });

/** Picks from the library, then lets the file be tested and read. */
async function pickFromLibrary(answer: { path: string; mime: string } | Error) {
  // The answer has to be queued before the press, because the press opens the picker at once.
  pickersFake.nextLibrary(answer);
  fireEvent.press(screen.getByRole('button', { name: 'Pick up from gallery' }));
  await advance(25);
}

/**
 * Works in the details view, so a file must have been taken before. The comments carry outer
 * blanks and reserved characters to exercise both trimming and encoding, and the typed words end
 * up as the tags "fasting" and "sugar".
 */
async function fillDetails(title: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Title'), title);
  fireEvent.press(screen.getByRole('button', { name: /^Pick Date/ }));
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
  fireEvent.changeText(screen.getByLabelText('Comments'), '  +&=%# after lunch  ');
  // A comma or a blank typed after a word closes it as a tag.
  for (const typed of ['fasting', 'fasting,', 'sugar', 'sugar ']) {
    fireEvent.changeText(screen.getByLabelText('Tags'), typed);
  }
  await advance(60);
}

describe('taking a file', () => {
  test('a picture shows its name, with a malformed escape left as it is', async () => {
    openUpload();
    await pickFromLibrary({ path: PHOTO, mime: 'image/jpeg' });
    expect(screen.getByTestId('upload-file-name').props.children).toBe('scan%zz copy.jpg');
    // A file alone is not enough: title and date are still empty.
    expect(uploadButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test.each([
    ['a video', { path: '/data/cache/clip.mp4', mime: 'video/mp4' }],
    ['a GIF', { path: '/data/cache/a.gif', mime: 'image/gif' }],
  ])('%s is refused with the file-type alert', async (_name, picked) => {
    openUpload();
    await pickFromLibrary(picked);
    expect(alertFake.last()).toMatchObject({
      header: 'File type',
      message: 'Only Image or PDF document can be uploaded',
    });
    // takeImage returned before it reached onTaken, so the screen still shows the choosing view,
    // which has no file name.
    expect(screen.queryByTestId('upload-file-name')).toBeNull();
  });

  test('a file whose existence test fails is refused with the file-type alert', async () => {
    // Rejects a single call, the one takeImage makes first. An answer of false would not do, since
    // the hook ignores the answer and reacts to a failure.
    jest.spyOn(Files, 'exists').mockRejectedValueOnce(new Error('no access'));
    openUpload();
    await pickFromLibrary({ path: PHOTO, mime: 'image/jpeg' });
    expect(alertFake.last()?.header).toBe('File type');
    expect(screen.queryByTestId('upload-file-name')).toBeNull();
  });

  test('a cancelled camera ends the busy overlay and keeps the chooser', async () => {
    openUpload();
    pickersFake.nextCamera(new Error('User cancelled image selection'));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    // The overlay is up before any promise settles, because the camera handler raises it ahead of
    // its first await.
    expect(busy()).toBe(true);
    await advance(25);
    expect(busy()).toBe(false);
    // For images the chooser closes through onImage, which a cancelled camera does not reach.
    expect(screen.getByText('Select Source')).toBeTruthy();
    expect(alertFake.shown).toEqual([]);
  });

  test('on iOS a refused camera leads to the settings page', async () => {
    // The permission alert is limited to iOS, so the flag is switched for this case and put back
    // at its end.
    const ios = jest.replaceProperty(Global, 'iOSPlatform', true);
    openUpload();
    pickersFake.nextCamera(new Error(CAMERA_REFUSED));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await advance(25);
    expect(alertFake.last()).toMatchObject({
      header: 'Camera',
      message: 'You need to grant camera permission from settings',
      options: { cancelable: false },
    });
    act(() => alertFake.press('Settings'));
    await advance(25);
    expect(openedUrls).toEqual(['app-settings:']);
    ios.restore();
  });

  test('a PDF is read from its address and sent from its resolved path', async () => {
    // The first address is the one read when the document is picked; the second is what it
    // resolves to and what the upload sends.
    storedFiles.set('content://docs/lab.pdf', 'PDF');
    storedFiles.set('/resolved/docs/lab.pdf', 'PDF');
    openUpload();
    pickersFake.nextPdf({ uri: 'content://docs/lab.pdf' });
    fireEvent.press(screen.getByRole('button', { name: 'Upload a pdf Report' }));
    await advance(25);
    expect(screen.getByTestId('upload-file-name').props.children).toBe('lab.pdf');
    await fillDetails('Lab report');
    // A PDF goes to this endpoint, while the pictures in the cases below go to "/uploadImage/".
    backEnd.answer('/uploadFile/', { code: 200 });
    fireEvent.press(uploadButton());
    await advance(25);
    expect(uploads.map((upload) => upload.fileAddress)).toEqual(['/resolved/docs/lab.pdf']);
    expect(uploads[0]?.options.fileName).toBe('uploaded_file.pdf');
  });
});

describe('the upload', () => {
  test('waits for four characters of title and a date', async () => {
    openUpload();
    await pickFromLibrary({ path: PHOTO, mime: 'image/png' });
    fireEvent.changeText(screen.getByLabelText('Enter Title'), '    ');
    fireEvent.press(screen.getByRole('button', { name: /^Pick Date/ }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await advance(60);
    // File and date are in place, so the title alone holds the button back: four blanks trim to
    // length 0, which is not above 3. "Scan" then gives 4.
    expect(uploadButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Enter Title'), 'Scan');
    expect(uploadButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('sends the trimmed details, encoded, and closes after "Done"', async () => {
    backEnd.answer('/uploadImage/', { code: 200 });
    openUpload();
    await pickFromLibrary({ path: PHOTO, mime: 'image/jpeg' });
    await fillDetails('  +&=%# scan  ');
    expect(screen.getByRole('button', { name: 'Pick Date, 20th Jan 2025' })).toBeTruthy();
    fireEvent.press(uploadButton());
    // This press comes before the reply and returns at the ref in useUpload, which the first press
    // set synchronously; hence the single request below.
    fireEvent.press(uploadButton());
    await advance(25);

    expect(backEnd.to('/uploadImage/')).toHaveLength(1);
    // Read back from the query, the values must equal what was typed without the outer blanks. An
    // unencoded "&" would cut a value short, and an unencoded "+" would come back as a blank.
    expect(Object.fromEntries(backEnd.to('/uploadImage/')[0]!.query)).toMatchObject({
      userToken: 'tok+en/1=',
      comments: '+&=%# after lunch',
      uploadDate: '2025-01-20T00:00:00Z',
      reportType: 'fasting,sugar',
      title: '+&=%# scan',
    });
    // A path that is no valid percent-encoding is read as it was picked.
    expect(uploads[0]?.fileAddress).toBe(PHOTO);
    expect(alertFake.last()).toMatchObject({
      header: 'Success',
      message: 'Report has been uploaded successfully',
      options: { cancelable: false },
    });
    expect(busy()).toBe(true);
    // The host's callbacks wait for this press, not for the reply.
    act(() => alertFake.press('Done'));
    expect(busy()).toBe(false);
    expect(refreshReportList).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('a failed upload says so and keeps what was entered', async () => {
    backEnd.answer('/uploadImage/', { code: 500 });
    openUpload();
    await pickFromLibrary({ path: PHOTO, mime: 'image/jpeg' });
    await fillDetails('Scan');
    fireEvent.press(uploadButton());
    await advance(25);
    expect(alertFake.last()).toMatchObject({
      header: 'Something went wrong',
      message: 'Please try again later',
      options: { cancelable: false },
    });
    act(() => alertFake.press('OK'));
    expect(busy()).toBe(false);
    // The form state is untouched by a failure, and "OK" has released the ref, so the same details
    // can be sent again.
    expect(screen.getByDisplayValue('Scan')).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();
  });
});
