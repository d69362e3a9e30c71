// Date and time, extended or basic form: fractional seconds with "." or ",", then a zone of
// "Z" (either case) or an offset of hours and optional minutes. Without a zone the instant is
// read in UTC, the back end's zone.
const ISO_INSTANT =
  /^(?<year>\d{4})-?(?<month>\d\d)-?(?<day>\d\d)[Tt ](?<hour>\d\d):?(?<minute>\d\d)(?::?(?<second>\d\d)(?:[.,](?<fraction>\d+))?)?(?:[Zz]|(?<sign>[+-])(?<offsetHours>\d\d)(?::?(?<offsetMinutes>\d\d))?)?$/;

const numberOf = (digits: string | undefined) => Number(digits ?? 0);

/** The milliseconds of an ISO-8601 instant since the epoch; NaN for any other text. */
export function parseInstant(text: string): number {
  const parts = ISO_INSTANT.exec(text)?.groups;
  if (!parts) return NaN;
  const year = numberOf(parts.year);
  const month = numberOf(parts.month);
  const day = numberOf(parts.day);
  const hour = numberOf(parts.hour);
  const minute = numberOf(parts.minute);
  const second = numberOf(parts.second);
  const offsetHours = numberOf(parts.offsetHours);
  const offsetMinutes = numberOf(parts.offsetMinutes);

  const date = new Date(Date.UTC(year, month - 1, day));
  const validDate = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  const validTime = hour <= 23 && minute <= 59 && second <= 59;
  if (!validDate || !validTime || offsetHours > 23 || offsetMinutes > 59) return NaN;

  const milliseconds = Math.floor(Number(`0.${parts.fraction ?? '0'}`) * 1000);
  const offset = (parts.sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  return date.getTime() + ((hour * 60 + minute) * 60 + second) * 1000 + milliseconds - offset;
}
