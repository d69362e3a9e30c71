/*
 * Opens the view of an uploaded report with a fake back end and a fake file store, and checks
 * which of its states appears: picture, PDF link or unavailable preview. The store tells whether a
 * local copy exists, the back end supplies the file, and the links opened are recorded. A case
 * prepares these before rendering, since loading starts with the view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { UploadedReport } from '@/common/models/Report';
import { Files } from '@/platform/files';

import { advance } from '@test/advance';
import { fakeBackEnd, httpReply, type FakeBackEnd } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { storedFiles } from '@test/fakes/filesFake';
import { openedUrls } from '@test/fakes/linkingFake';
import { renderScreen } from '@test/renderScreen';

import { ReportUploadViewScreen } from './ReportUploadViewScreen';

const closeModal = jest.fn();
let backEnd: FakeBackEnd;

/**
 * The defaults carry awkward input on purpose: a padded title and a tag list with stray blanks and
 * an empty entry. The time is 20:20 UTC, which is already 01:50 on the 15th at UTC+5:30.
 */
const record = (fields: Partial<UploadedReport> = {}): UploadedReport => ({
  id: 9101,
  title: ' Chest X-ray ',
  comments: 'Taken at the city hospital',
  tags: 'xray, chest ,, lungs',
  filePath: 'uploads/9101.png',
  reportDateString: '2024-08-14T20:20:00Z',
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The fake's array is shared by the cases, so it is emptied in place.
  openedUrls.length = 0;
  backEnd = fakeBackEnd();
  backEnd.answer('/files/userside/uploads/', 'FILE');
});
afterEach(() => jest.useRealTimers());

/**
 * Passes isViewOnly, without which no preview would load, and waits until the existence test and
 * the fetch have settled.
 */
async function openUploaded(report: UploadedReport) {
  const Host = () => (
    <ReportUploadViewScreen reportListObject={report} isViewOnly closeModal={closeModal} />
  );
  renderScreen(Host, { route: 'reportListScreen' });
  await advance(25);
}

test('a picture: its title, local day, preview from the file store, comments and tags', async () => {
  await openUploaded(record());
  expect(screen.getByRole('header', { name: 'Chest X-ray' })).toBeTruthy();
  expect(screen.getByText('Report uploaded on 15th Aug 2024')).toBeTruthy();
  expect(storedFiles.has('/data/documents/Test_9101.png')).toBe(true);
  // The picture is drawn from the file store's address, not from the local copy.
  const preview = screen.getByRole('button', { name: 'Report Preview' });
  expect(preview.findByType(Image).props.source).toEqual({
    uri: 'https://bucket.test/files/uploads/9101.png',
  });
  expect(screen.getByDisplayValue('Taken at the city hospital')).toBeTruthy();
  // The list " chest ,, lungs" has to lose its blanks and its empty entry.
  for (const tag of ['xray', 'chest', 'lungs'])
    expect(screen.getByRole('button', { name: tag })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'file-download' }));
  await advance(25);
  expect(openedUrls).toEqual(['https://bucket.test/files/uploads/9101.png']);
});

test('a file fetched before is not fetched again', async () => {
  // Put in place before the view opens, under the name built from the id, so the existence test
  // finds it.
  storedFiles.set('/data/documents/Test_9101.png', 'FILE');
  await openUploaded(record());
  expect(backEnd.to('/files/')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Report Preview' })).toBeTruthy();
});

// The ending counts in either case, and the address keeps the case it was given.
test.each(['uploads/9102.pdf', 'uploads/9102.PDF'])(
  'a PDF (%s) offers its download instead of a picture',
  async (filePath) => {
    await openUploaded(record({ id: 9102, filePath }));
    expect(screen.getByText('PDF Report')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Report Preview' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD PDF' }));
    await advance(25);
    expect(openedUrls).toEqual([`https://bucket.test/files/${filePath}`]);
  },
);

test('a file that cannot be fetched says the preview is unavailable', async () => {
  // Replaces the answer from the setup for the same path.
  backEnd.answer('/files/userside/uploads/', httpReply(404, 'No such file'));
  await openUploaded(record());
  // The loading text must be gone too, which tells a failed fetch from one still pending.
  expect(screen.queryByText('Loading Preview...')).toBeNull();
  expect(screen.getByText('Report preview unavailable')).toBeTruthy();
});

test('a local copy that cannot be tested gives the generic alert', async () => {
  // Two existence tests are scripted: the first finds no copy, the second fails.
  jest.spyOn(Files, 'exists').mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('io'));
  await openUploaded(record());
  expect(alertFake.last()).toMatchObject({
    header: 'Something went wrong',
    message: 'Please retry later.',
  });
});

test('without comments or tags: the placeholder, and no tag field', async () => {
  // An explicit undefined overrides the default in record, because the spread copies it.
  await openUploaded(record({ comments: undefined, tags: undefined }));
  expect(screen.getByPlaceholderText('Comments not added')).toBeTruthy();
  expect(screen.queryByText('Title')).toBeNull();
});
