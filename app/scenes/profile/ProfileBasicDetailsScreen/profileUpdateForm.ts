import type { FormPairs } from '@/common/formBody';

import { argsBundle } from './argsBundle';

/** The fields of a profile update, before they are put into a body. */
export type ProfileUpdateForm = {
  token: string;
  fullName: string;
  email: string;
  gender: string;
  dob: string;
  city: string;
  /** The base64 text of a new picture; empty when the update carries none. */
  image: string;
  designation: string;
  /** The JSON text of the collected lifestyle answers. */
  args: string;
};

/** What the editor holds of the personal details when it builds the form. */
export type PersonalDetails = Omit<ProfileUpdateForm, 'token' | 'image' | 'args'>;

export const profileUpdateForm = (token: string, details: PersonalDetails): ProfileUpdateForm => ({
  token,
  ...details,
  image: '',
  args: argsBundle.json(),
});

type FieldOrder = readonly (keyof ProfileUpdateForm)[];

const fieldsIn =
  (order: FieldOrder) =>
  (form: ProfileUpdateForm): FormPairs =>
    order.map((name) => [name, form[name]]);

/** The editor's update, with a picture picked meanwhile in its `image`. */
export const editorUpdateFields = fieldsIn([
  'token',
  'fullName',
  'email',
  'gender',
  'dob',
  'city',
  'image',
  'designation',
  'args',
]);

/** A picture change on its own: the picture comes right after the token. */
export const pictureUpdateFields = fieldsIn([
  'token',
  'image',
  'fullName',
  'email',
  'gender',
  'dob',
  'city',
  'designation',
  'args',
]);
