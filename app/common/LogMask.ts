/**
 * Everything the app writes to the console about requests, replies and storage passes through
 * here. Passwords, one-time passwords, session tokens and service keys are masked by field
 * name and, for values the app knows to be secret, wherever they appear.
 */
const MASK = '***';

const secretValues = new Set<string>();

/**
 * Bodies that carry a password under a short name: the password update's new and old one, and
 * the sign-up record's.
 */
const PASSWORD_FIELDS = new Set(['new', 'old', 'pass', 'pass2']);

/** Field names whose values never reach the log. */
const isSecretField = (name: string): boolean => {
  const n = name.toLowerCase();
  return (
    PASSWORD_FIELDS.has(n) ||
    n.includes('password') ||
    n.includes('token') ||
    n.includes('otp') ||
    n.includes('secret') ||
    n === 'key' ||
    n === 'verifykey' ||
    n === 'verify_key' ||
    n.endsWith('apikey') ||
    n.endsWith('api_key') ||
    n.endsWith('razorpaykey') ||
    n.endsWith('paymentkey') ||
    n.endsWith('geocodingkey')
  );
};

/** Marks a value (a session token, a service key) as secret wherever it turns up later. */
export function registerSecret(value: unknown) {
  if (typeof value === 'string' && value.length >= 6) secretValues.add(value);
}

function maskText(text: string): string {
  let out = text;
  for (const secret of secretValues) {
    out = out.split(secret).join(MASK);
    const encoded = encodeURIComponent(secret);
    if (encoded !== secret) out = out.split(encoded).join(MASK);
  }
  // key=value pairs of form bodies and queries
  out = out.replace(/(^|[?&\s])([^=&?\s]+)=([^&\s]*)/g, (whole, lead: string, name: string) =>
    isSecretField(decodeSafely(name)) ? `${lead}${name}=${MASK}` : whole,
  );
  // "name":"value" pairs of JSON text
  out = out.replace(
    /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g,
    (whole, name: string, colon: string) =>
      isSecretField(name) ? `"${name}"${colon}"${MASK}"` : whole,
  );
  return out;
}

function decodeSafely(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A log line shows this much of a large value: the first entries of a long list or record (the
 * rest are counted), and of a long text only its length. Writing a reply of thousands of entries
 * to the console would hold up the page for as long as it takes to mask and print them; nothing
 * of a text is printed that was not masked whole.
 */
const LOGGED_ENTRIES = 10;
const LOGGED_FIELDS = 50;
const LOGGED_TEXT = 20_000;

const more = (count: number) => `… ${count} more`;

const maskString = (text: string) =>
  text.length > LOGGED_TEXT ? `[${text.length} characters]` : maskText(text);

function maskObject(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskString(value);
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) {
    const shown = value.slice(0, LOGGED_ENTRIES).map((item) => maskObject(item, depth + 1));
    const left = value.length - shown.length;
    return left > 0 ? [...shown, more(left)] : shown;
  }
  const entries = Object.entries(value);
  const shown = entries
    .slice(0, LOGGED_FIELDS)
    .map(([name, item]) => [
      name,
      isSecretField(name) && item !== '' && item !== null && item !== undefined
        ? MASK
        : maskObject(item, depth + 1),
    ]);
  if (entries.length > LOGGED_FIELDS) shown.push(['…', more(entries.length - LOGGED_FIELDS)]);
  return Object.fromEntries(shown);
}

/** The printable, masked form of a body, an address, a reply or an error. */
export function maskForLog(value: unknown): string {
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (typeof value === 'string') return maskString(value);
  try {
    return JSON.stringify(maskObject(value, 0));
  } catch {
    return maskText(String(value));
  }
}
