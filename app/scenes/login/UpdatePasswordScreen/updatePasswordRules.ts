const passwordLengthMessage = '*Password length must be atleast 8 characters';
const passwordMismatchMessage = '*Passwords do not match';

/** The message of the update form; empty when the new password may be sent. */
export function updatePasswordMessage(newPassword: string, confirmPassword: string): string {
  if (newPassword.length < 8 || confirmPassword.length < 8) return passwordLengthMessage;
  if (newPassword !== confirmPassword) return passwordMismatchMessage;
  return '';
}
