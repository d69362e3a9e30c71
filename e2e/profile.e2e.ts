/*
 * These tests follow the patient's profile from the screen to the back end and back: the
 * completeness score, the picture, the name and answers, and the counts. Edits collect in the
 * editor and go out as one update when it closes, with the answers as JSON text in the args field;
 * a picture is sent as soon as it is chosen. The score is the share of 16 points rounded down, so
 * 13 give 81% and 6 give 37%. Several tests reload, sign out or cause a sandbox fault to show that
 * what is displayed is what the back end took.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import {
  button,
  closeEditor,
  openEditor,
  openProfile,
  picture,
  percentLine,
  row,
  signOut,
  storedKeys,
} from './profileSupport';
import { ASHA, expect, expectAccessible, pressAlertButton, test, VIKRAM } from './support';
import { REPLY_TIMEOUT_MS } from '../app/common/timeouts';
import { FAILURE_TEXT } from '../app/scenes/components/states/failureText';

const UPDATE = '/updateProfile/v2/app/';

test('the score of a profile with missing answers rises with each one given', async ({
  page,
  received,
}) => {
  await openProfile(page, ASHA);
  // 13 of 16: the diabetic and chronic answers are texts, and the smoker answer is 0.
  await expect(percentLine(page)).toHaveText('81% Complete');
  await expect(page.getByTestId('incompleteMark')).toBeVisible();
  await expect(page.getByTestId('profile-mark')).toBeVisible();
  await expectAccessible(page, 'Profile');

  // Gives one answer in a full round of opening, choosing and closing, so each call causes one
  // update. Pass null as the percentage when the answer completes the profile, because the line
  // with the score then disappears.
  const answer = async (rowTitle: string, option: string, percent: string | null) => {
    await openEditor(page, 'Lifestyle');
    await row(page, rowTitle).click();
    await page.getByRole('radio', { name: option, exact: true }).click();
    await button(page, 'OK').click();
    await closeEditor(page);
    if (percent) await expect(percentLine(page)).toHaveText(percent);
  };
  // 14 of 16 is 87.5 and 15 of 16 is 93.75. Both are cut down, not rounded up, to 87% and 93%.
  await answer('Diabetic', 'No', '87% Complete');
  await answer('Chronic', 'No', '93% Complete');
  await answer('Smoker', 'Never', null);

  await expect(percentLine(page)).toBeHidden();
  await expect(page.getByTestId('incompleteMark')).toBeHidden();
  await expect(page.getByTestId('profile-mark')).toBeHidden();
  // Every update sends all the answers given so far, numbers as numbers.
  const updates = await received(UPDATE);
  // The args field is a string holding JSON, so it is parsed before comparing. The strict
  // comparison tells the number 0 from the text "0", and three entries mean one update for each
  // closing of the editor.
  expect(updates.map(({ body }) => JSON.parse(String(body.args)))).toStrictEqual([
    { isDiabetic: 0 },
    { isDiabetic: 0, isChronic: 0 },
    { isDiabetic: 0, isChronic: 0, isSmoker: 'Never' },
  ]);
  expect(updates.every(({ code }) => code === 200)).toBe(true);
});

test('a new picture is sent, shown from the file store and still there after a reload', async ({
  page,
  received,
}) => {
  await openProfile(page, ASHA);
  await expect(picture(page)).toHaveAttribute('src', /\/bucket\/profile\/5001\.png$/);
  await page.getByLabel('Change picture').click();
  await page.getByText('Select from Gallery').waitFor();
  await expectAccessible(page, 'Picture sheet');
  // The wait for the file chooser is set up before the click that opens it, or the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from Gallery').click();
  const png = readFileSync('app/assets/common/nuvaro.png');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });

  // The address changes from 5001.png to 5001-1.png. Waiting for the new one proves that the
  // stored picture is shown and not just a local preview, and that the update has been answered
  // before the requests are read.
  await expect(picture(page)).toHaveAttribute('src', /\/bucket\/profile\/5001-1\.png$/);
  const [update] = await received(UPDATE);
  expect(update?.code).toBe(200);
  expect(update?.body.image).toBe(png.toString('base64'));
  // A picture goes through the same update as the rest of the profile, so the name travels with
  // it. No answer was changed, hence the empty args.
  expect(update?.body).toMatchObject({ fullName: 'Asha Verma', args: '{}' });

  await page.reload();
  await page.getByTestId('tab-profileNav').click();
  await expect(picture(page)).toHaveAttribute('src', /\/bucket\/profile\/5001-1\.png$/);
  const served = await page.request.get(String(await picture(page).getAttribute('src')));
  // Compares the bytes that the file store serves with the chosen file, which would reveal a
  // picture damaged by the base64 step or by the upload.
  expect(Buffer.from(await served.body()).equals(png)).toBe(true);
});

test('a picture of another kind is refused and nothing is sent', async ({ page, received }) => {
  await openProfile(page, ASHA);
  await page.getByLabel('Change picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from Gallery').click();
  // The chooser accepts the video here, so it is the app's own check after the choice that has to
  // refuse it.
  await (
    await chooser
  ).setFiles({
    name: 'clip.mp4',
    mimeType: 'video/mp4',
    buffer: readFileSync('sandbox/media/intro.mp4'),
  });
  await expect(page.getByRole('alert')).toContainText('Only Image or PDF document can be uploaded');
  await button(page.getByRole('alert'), 'OK').click();
  // Read after the alert has appeared and been closed, when the refusal has already been decided.
  expect(await received(UPDATE)).toStrictEqual([]);
  await expect(picture(page)).toHaveAttribute('src', /\/bucket\/profile\/5001\.png$/);
});

test('a name and a company full of form characters arrive and come back exactly', async ({
  page,
  received,
}) => {
  // The quotes and tags would break badly built JSON or HTML, and + & = % # would break a form
  // field that is not escaped: an unescaped & would cut the name off before the =.
  const name = 'Asha "V" <b>Verma</b> +&=%#';
  const company = 'Smith & Co=1+2%';
  await openProfile(page, ASHA);
  await openEditor(page, 'Personal');
  await row(page, 'Name').click();
  await page.getByLabel('Name', { exact: true }).last().fill(name);
  await button(page, 'OK').click();
  // The editor stays open across both tabs, so the name, company and blood group end up in a
  // single update when it closes.
  await page.getByRole('tab', { name: 'Lifestyle' }).click();
  await row(page, 'Occupation').click();
  await page.getByLabel('Company Name', { exact: true }).fill(company);
  await button(page, 'OK').click();
  await row(page, 'Blood Group').click();
  await row(page, 'Type').click();
  await page.getByRole('option', { name: 'B +ve', exact: true }).click();
  await button(page, 'CONFIRM').click();
  await button(page, 'OK').click();
  await closeEditor(page);
  await expect(page.getByTestId('profileName')).toHaveText(name);

  const [update] = await received(UPDATE);
  expect(update?.code).toBe(200);
  expect(update?.body.fullName).toBe(name);
  // The strict comparison shows that args holds the two changed answers and nothing else; the name
  // has its own field. The company passes through two encodings, JSON inside a form, and must
  // survive both.
  expect(JSON.parse(String(update?.body.args))).toStrictEqual({
    occupation: company,
    bloodGroup: 'B +ve',
  });

  await page.reload();
  await page.getByTestId('tab-profileNav').click();
  await expect(page.getByTestId('profileName')).toHaveText(name);
  await openEditor(page, 'Lifestyle');
  // The row joins the occupation and the company with a dash. Seeing the company here after a
  // reload shows that it was also read back unchanged.
  await expect(page.getByText(`Information Technology - ${company}`)).toBeVisible();
  await expect(page.getByText('B +ve', { exact: true })).toBeVisible();
});

test('after a sign-out the next account inherits no name, picture, answer or level', async ({
  page,
  received,
}) => {
  await openProfile(page, ASHA);
  await openEditor(page, 'Lifestyle');
  await row(page, 'Smoker').click();
  await page.getByRole('radio', { name: 'Never', exact: true }).click();
  await button(page, 'OK').click();
  await closeEditor(page);
  // The reports and trackers of this account are drawn before it signs out.
  await page.getByRole('tab', { name: 'Reports' }).click();
  await expect(personTab(page, 'Anaya Verma')).toBeVisible();
  await page.getByRole('tab', { name: 'Trackers' }).click();
  await expect(trackerRow(page, 'Steps')).toBeVisible();
  await page.getByTestId('tab-profileNav').click();
  await signOut(page);

  const left = await storedKeys(page);
  // Keys that may outlive a sign-out because they belong to the device and not to the account.
  // Anything else left over is listed by name when the check below fails. A new key that is meant
  // to survive has to be added here.
  const deviceKeys = [
    'city_list',
    'first_entry',
    'gcmId',
    'networkConnectionStatus',
    'installMarker',
  ];
  expect(Object.keys(left).filter((key) => !deviceKeys.includes(key))).toStrictEqual([]);

  await openProfile(page, VIKRAM);
  await expect(page.getByTestId('profileName')).toHaveText('Vikram Rao');
  await expect(page.getByTestId('profilePicture')).toBeHidden();
  // Four user points and the two measurements.
  await expect(percentLine(page)).toHaveText('37% Complete');
  await openEditor(page, 'Lifestyle');
  await expect(page.getByText('Never', { exact: true })).toBeHidden();
  await page.getByRole('tab', { name: 'Personal' }).click();
  await row(page, 'Name').click();
  // Changing just the title forces an update for the second account, whose contents then show
  // whether anything of the first one is carried along.
  await page.getByRole('combobox').selectOption('Dr.');
  await button(page, 'OK').click();
  await closeEditor(page);

  const updates = await received(UPDATE);
  // The list spans both accounts in the order sent. The second entry must have empty args: the
  // first patient's smoker answer would appear there if it had stayed in memory.
  expect(updates.map(({ body }) => [body.fullName, body.designation, body.args])).toStrictEqual([
    ['Asha Verma', 'Ms.', '{"isSmoker":"Never"}'],
    ['Vikram Rao', 'Dr.', '{}'],
  ]);

  await page.getByRole('tab', { name: 'Reports' }).click();
  // Waits for a report of the second patient first. Checking for absent items before the list is
  // drawn would succeed on an empty screen.
  await expect(page.getByText('Kidney Function Test', { exact: true })).toBeVisible();
  await expect(personTab(page, 'Anaya Verma')).toHaveCount(0);
  await expect(page.getByText('Thyroid Profile')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Trackers' }).click();
  await expect(trackerRow(page, 'Total Cholesterol')).toBeVisible();
  await expect(trackerRow(page, 'Steps')).toHaveCount(0);
});

/**
 * This helper and the next are constants placed below the test that uses them. That works because
 * a test's body runs after the whole module has been loaded.
 */
const personTab = (page: Page, name: string) =>
  page.getByTestId('person-tabs').getByRole('tab', { name, exact: true });
/**
 * The name must be a whole part of the button's comma-separated label: "Steps" matches "Steps,
 * 4000" but not "Steps goal". It goes into the pattern unescaped, so pass names without characters
 * that are special in a regular expression.
 */
const trackerRow = (page: Page, name: string) =>
  page.getByTestId('tracker-list').getByRole('button', { name: new RegExp(`(^|, )${name}(, |$)`) });

test.describe('an edited name that the back end did not take', () => {
  // Closing the editor is what sends the name, so a fault must be in place before this is called.
  const renameTo = async (page: Page, name: string) => {
    await openEditor(page, 'Personal');
    await row(page, 'Name').click();
    await page.getByLabel('Name', { exact: true }).last().fill(name);
    await button(page, 'OK').click();
    await closeEditor(page);
  };

  // Makes a separate test for each way an update can fail, from an error status through unusable
  // replies to a broken or silent connection. The patient must see the same outcome in all six.
  for (const kind of ['http500', 'empty', 'badJson', 'null', 'reset', 'noReply'] as const) {
    test(`(${kind}) is told and shown nowhere; the editor keeps it and sends it again`, async ({
      page,
      sandboxFault,
      clearSandboxFault,
      sandboxRequests,
    }) => {
      // Only the silent connection has to wait for the time-out, so only that case runs on a
      // controlled clock, installed before the page opens.
      if (kind === 'noReply') await page.clock.install();
      await openProfile(page, ASHA);
      await sandboxFault(UPDATE, kind);
      await renameTo(page, 'Asha Fault');
      if (kind === 'noReply') await page.clock.runFor(REPLY_TIMEOUT_MS + 1000);
      await expect(page.getByRole('alert')).toContainText('Something went wrong');
      await pressAlertButton(page, 'OK');
      // The refused name must not show on the profile, on the home screen or in the stored user,
      // which are checked in turn. The editor alone still holds it.
      await expect(page.getByTestId('profileName')).toHaveText('Asha Verma');
      await page.getByTestId('tab-homeNav').click();
      await expect(page.getByTestId('homeScreen').getByText('Asha Verma')).toBeVisible();
      await expect(page.getByText('Asha Fault')).toHaveCount(0);
      expect(JSON.parse((await storedKeys(page)).user ?? '{}')).toMatchObject({
        fullName: 'Asha Verma',
      });

      // The editor shows the name not yet taken; closing it sends it again.
      await clearSandboxFault();
      await page.getByTestId('tab-profileNav').click();
      await openEditor(page, 'Personal');
      // Nothing is typed again: the editor still has the refused name, and closing it is enough to
      // send the update a second time.
      await expect(row(page, 'Name')).toContainText('Asha Fault');
      await closeEditor(page);
      await expect(page.getByTestId('profileName')).toHaveText('Asha Fault');
      // A reset connection the browser may send again by itself; the back end took one.
      const sent = await sandboxRequests(UPDATE);
      // A set ignores how often the name was sent, which can vary when a connection is reset. It
      // still fails if an update carried the old name.
      expect(new Set(sent.map(({ body }) => body.fullName))).toEqual(new Set(['Asha Fault']));
      // Of the requests that met no fault there must be exactly one, answered with 200, so the
      // retry is not recorded twice.
      expect(sent.filter(({ fault }) => !fault).map(({ code }) => code)).toEqual([200]);
    });
  }
});

test('counts that could not load say so instead of zeros; RETRY loads them', async ({
  page,
  sandboxFault,
}) => {
  // Set before the profile is opened, because the counts load with it. It spoils one reply, which
  // leaves RETRY a normal one.
  await sandboxFault('/getProfileSummary/', 'wrongTypes', { times: 1 });
  await openProfile(page, ASHA);
  await expect(page.getByText(FAILURE_TEXT, { exact: true })).toBeVisible();
  // The label is missing along with its number, so a failed load cannot be mistaken for a count of
  // zero.
  await expect(page.getByText('Providers', { exact: true })).toHaveCount(0);
  await button(page, 'RETRY').click();
  await expect(page.getByText('Providers', { exact: true })).toBeVisible();
  await expect(page.getByText(FAILURE_TEXT, { exact: true })).toHaveCount(0);
});

test('a picture the back end did not take is told and never drawn', async ({
  page,
  sandboxFault,
}) => {
  await openProfile(page, ASHA);
  // The fault is set once the profile is open with its old picture, whose address is compared
  // again after the refusal.
  await sandboxFault(UPDATE, 'http500');
  await page.getByLabel('Change picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from Gallery').click();
  const png = readFileSync('app/assets/common/nuvaro.png');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  await expect(picture(page)).toHaveAttribute('src', /\/bucket\/profile\/5001\.png$/);
  // The loading overlay has to go after a failure too, or it would keep covering the screen.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});
