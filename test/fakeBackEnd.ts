/**
 * The one fake back end of the unit and component tests. It stands in, at `fetch`, for every
 * server the app calls (the form API, the file bucket, the web services), answers by address
 * path and records every request with its decoded fields, in the order sent.
 *
 *   let backEnd: FakeBackEnd;
 *   beforeEach(() => { backEnd = fakeBackEnd(); });        // installs itself as `fetch`
 *
 *   backEnd.answer('/checkUser/v1.1/', { code: 200 });     // JSON with HTTP 200
 *   backEnd.answer('/cityList/', { code: 500 }, { code: 200, cities }); // in turn; the last repeats
 *   backEnd.answer('/signUp/app/', (request) => ({ code: request.form.otp ? 200 : 404 }));
 *   backEnd.answer('/files/a.pdf', '%PDF-1.4');             // a raw body with HTTP 200
 *   backEnd.answer('/x/', httpReply(502, '<html>Bad gateway</html>')); // any status and body
 *   backEnd.answer('/x/', TRANSFER_FAILS);                 // the transfer itself fails
 *   backEnd.answer('/x/', NO_REPLY);                       // no reply until the app gives up
 *   backEnd.answer('/x/', BODY_NEVER_ENDS);                // status 200, then a body that stalls
 *
 *   backEnd.sent                        // every request, oldest first
 *   backEnd.to('/registerGCM/')         // the requests to a path (a prefix: also /registerGCM/<t>/)
 *   backEnd.fieldsSentTo('/cityList/')  // their form fields, without the suffix of every body
 *
 * The longest answered path that starts the request's path answers it; a path with no answer
 * gets an HTML "Not found" page with status 404, as a web server would give.
 */

export type SentRequest = {
  method: string;
  url: string;
  path: string;
  /** Decoded body fields, in order. */
  fields: [string, string][];
  /** The same fields by name. */
  form: Record<string, string>;
  /** Decoded query fields, in order. */
  query: [string, string][];
  headers: Record<string, string>;
  /** The body as sent. */
  body: string;
  /** The request's abort signal, when it has one. */
  signal?: AbortSignal;
};

/** A reply with its own HTTP status and raw body text. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

/** The transfer fails, as when the phone is offline. */
export const TRANSFER_FAILS = Symbol('the transfer fails');
/** The server never answers; the request ends only when the app aborts it. */
export const NO_REPLY = Symbol('no reply');
/** The server sends its status and then stalls: the body ends only when the app aborts. */
export const BODY_NEVER_ENDS = Symbol('the body never ends');

/** A record or list is sent as JSON, a text as the body itself; both with status 200. */
type Reply =
  object | string | HttpReply | typeof TRANSFER_FAILS | typeof NO_REPLY | typeof BODY_NEVER_ENDS;
export type Answer = Reply | ((request: SentRequest) => Reply);

export const httpReply = (status: number, text: string) => new HttpReply(status, text);

export const DEV_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

/** What the request sender adds to every body. */
export const SUFFIX: [string, string][] = [
  ['developerId', DEV_ID],
  ['appVersion', '4.0'],
];
const SUFFIX_NAMES = new Set(SUFFIX.map(([name]) => name));

type FetchInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
};

/** Waits for the app to abort the request, then fails as fetch does. */
const untilAborted = (signal: AbortSignal | undefined) =>
  new Promise<never>((_, reject) => {
    signal?.addEventListener('abort', () => reject(new Error('The operation was aborted')));
  });

export function fakeBackEnd() {
  const sent: SentRequest[] = [];
  const answers = new Map<string, Answer[]>();

  const fetchFake = jest.fn(async (input: string, init: FetchInit = {}) => {
    const url = new URL(input);
    const body = typeof init.body === 'string' ? init.body : '';
    const fields = [...new URLSearchParams(body)];
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: input,
      path: url.pathname,
      fields,
      form: Object.fromEntries(fields),
      query: [...url.searchParams],
      headers: init.headers ?? {},
      body,
      signal: init.signal,
    };
    sent.push(request);

    const match = [...answers.keys()]
      .filter((path) => request.path.startsWith(path))
      .sort((a, b) => b.length - a.length)[0];
    const queue = match === undefined ? [] : (answers.get(match) ?? []);
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    const reply = typeof answer === 'function' ? answer(request) : answer;

    if (reply === TRANSFER_FAILS) throw new TypeError('Network request failed');
    if (reply === NO_REPLY) return untilAborted(init.signal);
    if (reply === BODY_NEVER_ENDS) {
      const stalled = () => untilAborted(init.signal);
      return { status: 200, text: stalled, json: stalled, blob: stalled };
    }
    const { status, text } =
      reply === undefined
        ? httpReply(404, '<html>Not found</html>')
        : reply instanceof HttpReply
          ? reply
          : httpReply(200, typeof reply === 'string' ? reply : JSON.stringify(reply));
    return { status, text: async () => text, json: async (): Promise<unknown> => JSON.parse(text) };
  });
  global.fetch = fetchFake as unknown as typeof fetch;

  const to = (path: string) => sent.filter((request) => request.path.startsWith(path));
  return {
    sent,
    /** Sets the replies of a path (and the paths below it), used in turn; the last repeats. */
    answer(path: string, ...replies: Answer[]) {
      answers.set(path, replies);
    },
    to,
    /** The form fields sent to a path, without the developer id and app version of every body. */
    fieldsSentTo: (path: string) =>
      to(path).map(({ fields }) =>
        Object.fromEntries(fields.filter(([name]) => !SUFFIX_NAMES.has(name))),
      ),
  };
}

export type FakeBackEnd = ReturnType<typeof fakeBackEnd>;

/** Lets every pending promise and queued storage step run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
