export const RESEND_FROM = 30;

/** The resend line while the countdown runs: "Resend OTP after 00:09 sec". */
export const resendLabel = (count: number): string =>
  `Resend OTP after ${count < 10 ? '00:0' : '00:'}${count} sec`;

export const RESEND_READY = 'Resend OTP';
