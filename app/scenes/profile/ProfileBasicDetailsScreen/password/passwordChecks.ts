export type PasswordField = 'oldPassword' | 'newPassword' | 'confirmPassword';

export type PasswordErrors = Record<PasswordField, string>;

export const NO_ERRORS: PasswordErrors = { oldPassword: '', newPassword: '', confirmPassword: '' };

const TOO_SHORT = 'password length must be at least 8 characters*';
const MISMATCH = 'passwords does not match*';
const NO_OLD = 'Invalid Password*';

export type PasswordTexts = {
  newPassword: string;
  confirmPassword: string;
  /** Asked for only while the account has no temporary password. */
  oldPassword?: string;
};

/**
 * The error texts under the fields after "SUBMIT": the first check that fails decides, and
 * every other text is emptied. All empty means the change may be sent.
 */
export function passwordErrors({
  newPassword,
  confirmPassword,
  oldPassword,
}: PasswordTexts): PasswordErrors {
  if (newPassword.length < 8) return { ...NO_ERRORS, newPassword: TOO_SHORT };
  if (confirmPassword.length < 8) return { ...NO_ERRORS, confirmPassword: TOO_SHORT };
  if (newPassword !== confirmPassword) return { ...NO_ERRORS, confirmPassword: MISMATCH };
  if (oldPassword === '') return { ...NO_ERRORS, oldPassword: NO_OLD };
  return NO_ERRORS;
}

export const passes = (errors: PasswordErrors) =>
  !errors.oldPassword && !errors.newPassword && !errors.confirmPassword;
