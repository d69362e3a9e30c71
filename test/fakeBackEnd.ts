/**
 * A stand-in for the back end at `fetch`: answers by path and records every request with its
 * decoded fields (body and query), in the order sent.
 */
export type SentRequest = {
  method: string;
  path: string;
  /** Decoded body fields, in order. */
  fields: [string, string][];
  /** Decoded query fields, in order. */
  query: [string, string][];
  url: string;
};

type Answer = object | string | ((request: SentRequest) => object | string);

export const DEV_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

/** What the request sender adds to every body. */
export const SUFFIX: [string, string][] = [
  ['developerId', DEV_ID],
  ['appVersion', '4.0'],
];

export function fakeBackEnd() {
  const sent: SentRequest[] = [];
  const answers = new Map<string, Answer>();

  const fetchFake = jest.fn(async (input: string, init?: { method?: string; body?: string }) => {
    const url = new URL(input);
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      fields: [...new URLSearchParams(init?.body ?? '')],
      query: [...url.searchParams],
      url: input,
    };
    sent.push(request);
    // The longest matching path wins, so "/registerGCM/" also answers "/registerGCM/<token>/".
    const match = [...answers.keys()]
      .filter((path) => request.path.startsWith(path))
      .sort((a, b) => b.length - a.length)[0];
    const answer = match === undefined ? undefined : answers.get(match);
    const body = typeof answer === 'function' ? answer(request) : answer;
    if (body === undefined) return { status: 404, text: async () => '<html>Not found</html>' };
    return {
      status: 200,
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    };
  });
  global.fetch = fetchFake as unknown as typeof fetch;

  return {
    sent,
    answer(path: string, reply: Answer) {
      answers.set(path, reply);
    },
    /** The requests sent to a path (prefix), oldest first. */
    to: (path: string) => sent.filter((request) => request.path.startsWith(path)),
  };
}

/** Lets every pending promise and queued storage step run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
