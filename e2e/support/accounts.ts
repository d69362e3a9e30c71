import { loadFixtures } from '../../sandbox/fixtures';

/** A registered patient of the sandbox's fixtures, with what signs them in. */
export type Account = {
  name: string;
  countryCode: string;
  contact: string;
  otp: string;
  password: string;
  /** A session that is valid from the start: `signedIn(page, account)` uses it. */
  token: string;
};

const { patients } = loadFixtures();

function registered(contact: string): Account {
  const patient = patients.registered.find((p) => p.user.contact === contact);
  if (!patient?.token) throw new Error(`No seeded patient with a session for ${contact}`);
  const { countryCode, fullName } = patient.user;
  const { otp, password, token } = patient;
  return { name: String(fullName), countryCode, contact, otp, password, token };
}

/** Family, reports, uploads, trackers, orders and bills; a password with "+&=% #". */
export const ASHA = registered('9876543210');
/** Two reports, no family. */
export const VIKRAM = registered('9123456780');
/** A temporary password: signing in leads to the password update. */
export const MEERA = registered('9988776655');
/** Another country (+1). */
export const JOHN = registered('4155550123');

const newNumber = patients.newNumbers[0];
if (!newNumber) throw new Error('The fixtures name no new number');
/** A number that is not registered: it signs up. */
export const NEW_NUMBER = newNumber;
