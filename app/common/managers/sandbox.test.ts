/*
 * Runs the login and report managers against a sandbox back end, from sign-in through the report
 * list and the PDF to sign-out. Each test signs in for itself before it asks for reports, because
 * the managers share the stored session. The tests then check both what a manager returns and what
 * the sandbox received.
 */
import { UserDefaults } from '@/common/UserDefaults';

import { settle } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { sandboxForFile } from '@test/sandbox';

import { LoginManager } from './LoginManager';
import { ReportManager } from './ReportManager';

// The seeded patient with a password full of form characters.
const ASHA = {
  mobile: '9876543210',
  countryCode: '91',
  password: 'Blue+Sky&=50% #1',
  otp: '482915',
};

const { send, received } = sandboxForFile();

describe('against the sandbox back end', () => {
  test('a password sign-in opens a session that fetches the grouped report list', async () => {
    const signIn = await LoginManager.login(ASHA.mobile, ASHA.countryCode, ASHA.password);
    expect(signIn.success).toBe(true);
    const [sent] = await received('/userLoginInternationNumber/');
    // The user name is the country code followed by the mobile number. The password must arrive
    // unchanged: in a form body a bare "&" would end the field and a bare "+" would be read as a
    // space.
    expect(sent!.body).toMatchObject({ username: '919876543210', password: ASHA.password });

    const list = await ReportManager.getReports({});
    expect(list.success).toBe(true);
    // Narrows the type for the lines below; a failed list has already stopped the test at the
    // expectation above.
    if (!list.success) return;
    const { allReportSortedCatMap, activeUserSection } = list.response;
    expect(activeUserSection).toBe('Asha Verma$--$5001');
    expect(Object.keys(allReportSortedCatMap)).toContain(activeUserSection);
    // The holder's uploads gather under her key.
    expect(Object.keys(allReportSortedCatMap[activeUserSection!]!)).toContain(
      '14th Aug 2024$--$Uploaded Report$--$0$--$Asha Verma$--$undefined',
    );
  });

  test('an OTP sign-in, then the report PDF address works as handed to the browser', async () => {
    // The sandbox takes only an OTP it sent, as "Send me an OTP" asks for.
    expect((await LoginManager.resendOTP(ASHA.mobile, ASHA.countryCode, true)).success).toBe(true);
    const result = await LoginManager.verifyOTP(
      ASHA.mobile,
      ASHA.countryCode,
      ASHA.otp,
      true,
      false,
    );
    expect(result.success).toBe(true);
    // An OTP sign-in goes to the same endpoint as a password one, told apart by the empty password
    // and `isAuthenticated`.
    const [signIn] = await received('/userLoginInternationNumber/');
    expect(signIn!.body).toMatchObject({ password: '', isAuthenticated: '1' });

    const pdf = await ReportManager.downloadPDF(70001);
    // The path is used exactly as the manager returned it, with nothing repaired on the way.
    const answer = await send(pdf.response.path!);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('application/pdf');
  });

  test('sign-out unregisters the device; the next report request finds no session', async () => {
    await LoginManager.login(ASHA.mobile, ASHA.countryCode, ASHA.password);
    await settle();
    // Read before signing out, since the unregistration must carry this same token both as its
    // parameter and in its body.
    const token = await UserDefaults.get('userToken');

    await LoginManager.logout();
    const [unregistration] = await received('/unregisterGCM/');
    expect(unregistration).toMatchObject({
      params: [token],
      body: { userToken: token },
      code: 200,
    });

    // The refusal comes back as a result with its code kept, not as a rejection, and the user
    // learns of it through the alert.
    const list = await ReportManager.getReports({});
    expect(list).toMatchObject({ success: false, response: { code: 404 } });
    expect(alertFake.last()?.message).toBe('User session expired!, Please login again.');
  });
});
