import { Global } from '@/common/Global';

/** The parts of a section key: day, lab (or "Uploaded Report"), referral flag, name, person id. */
export type SectionKeyParts = {
  day: string;
  lab: string;
  flag: string;
  name: string;
  personId: string;
};

export const keyParts = (key: string) => key.split(Global.splitter);

export function sectionKeyParts(key: string): SectionKeyParts {
  const [day = '', lab = '', flag = '', name = '', personId = ''] = keyParts(key);
  return { day, lab, flag, name, personId };
}

/** The name part of a person key (the text before the first splitter). */
export const personName = (personKey: string) => keyParts(personKey)[0] ?? '';

/** The key with its last part (the person id) replaced. */
export function withPersonId(sectionKey: string, personId: string | number) {
  const parts = keyParts(sectionKey);
  parts[parts.length - 1] = String(personId);
  return parts.join(Global.splitter);
}

export const personKey = (name: string, personId: string | number) =>
  `${name}${Global.splitter}${personId}`;
