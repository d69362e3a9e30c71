/**
 * The sandbox back end: serves the web export and, on the same origin, the back end's
 * endpoints with in-memory state seeded from fixtures/. Test tool only; bound to 127.0.0.1.
 *   tsx sandbox/server.ts --port 8081 --dist dist [--developer-id ID] [--quiet] [--require-workspace]
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { URL } from 'node:url';

import {
  FAULT_REPLIES,
  changesRealReply,
  grownList,
  isFaultKind,
  wrongTypedReply,
  type FaultKind,
} from './faults';
import { allValues, decodeForm, type FieldMap } from './formFields';
import { MultipartError, parseMultipart, type UploadedPart } from './multipart';
import type { LoggedRequest } from './requestLog';
import { bookingRoutes } from './routes/bookingRoutes';
import { fileRoutes } from './routes/fileRoutes';
import { homeRoutes } from './routes/homeRoutes';
import { mapsRoutes } from './routes/mapsRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { orderRoutes } from './routes/orderRoutes';
import { paymentRoutes } from './routes/paymentRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { reportRoutes } from './routes/reportRoutes';
import { reply, type Reply, type Route } from './routes/route';
import { sessionRoutes } from './routes/sessionRoutes';
import { trackerRoutes } from './routes/trackerRoutes';
import type { SandboxState } from './state';
import { staticFile } from './staticFiles';
import { WorkspaceError, Workspaces } from './workspaces';

export const DEFAULT_DEVELOPER_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const HOST = '127.0.0.1';
/**
 * The limit is 26,214,400 bytes. A body of exactly that size passes, because readBody() refuses
 * only what goes above it.
 */
const MAX_BODY = 25 * 1024 * 1024;

export type SandboxOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The web export to serve; without it only the back end answers. */
  distDir?: string;
  /**
   * Silences the start-up lines and the line per request. Errors still go to the console.
   */
  quiet?: boolean;
  /** The developer id every request must carry. */
  developerId?: string;
  /**
   * Refuse requests without the workspace header (HTTP 400): the browser tests run this way,
   * so that a request that would land in the shared default workspace fails instead.
   */
  requireWorkspace?: boolean;
};

export type Sandbox = { origin: string; port: number; close(): Promise<void> };

/**
 * findRoute() walks this list in order and the first match wins, so a pattern placed early can
 * hide a later route that matches the same path.
 */
const routes: Route[] = [
  ...sessionRoutes,
  ...reportRoutes,
  ...fileRoutes,
  ...mediaRoutes,
  ...trackerRoutes,
  ...homeRoutes,
  ...paymentRoutes,
  ...orderRoutes,
  ...bookingRoutes,
  ...mapsRoutes,
  ...profileRoutes,
];

/**
 * Carries an HTTP status out of nested helpers up to the catch in createServer(), which answers
 * with it. Any other error except WorkspaceError becomes a 500 there.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A string path must equal the whole pathname and yields no params. A pattern yields its capture
 * groups as params, in order.
 */
function findRoute(pathname: string) {
  for (const route of routes) {
    if (typeof route.path === 'string') {
      if (route.path === pathname) return { route, params: [] };
      continue;
    }
    const match = route.path.exec(pathname);
    if (match) {
      try {
        // slice(1) drops the full match and keeps the groups. An optional group that took no part
        // is undefined and becomes ''. A broken escape such as "%zz" makes decodeURIComponent
        // throw, which turns into a 400 rather than a 500.
        return { route, params: match.slice(1).map((p) => decodeURIComponent(p ?? '')) };
      } catch {
        throw new HttpError(400, 'bad percent-encoding in the path');
      }
    }
  }
  return undefined;
}

/**
 * Collects the whole body in memory before anything is routed. The running size is checked per
 * chunk, so the chunk that crosses the limit is not kept.
 */
function readBody(req: IncomingMessage) {
  return new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The length is counted in bytes, not characters: "é" is one character but two bytes, and a
 * character count would cut the reply short. A HEAD request gets the same headers, including the
 * full length, with no body.
 */
function send(res: ServerResponse, status: number, contentType: string, data: Buffer | string) {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(data),
    'Cache-Control': 'no-store',
  });
  res.end(res.req.method === 'HEAD' ? undefined : data);
}

const sendJson = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));

/** A test tool's JSON body as a record; undefined when it is not one. */
function jsonOf(body: Buffer): Record<string, unknown> | undefined {
  try {
    // An empty body counts as {}, so a tool whose fields are all optional can be called without
    // one. Arrays, null and bare values are valid JSON but give undefined.
    const value: unknown = JSON.parse(body.toString('utf8') || '{}');
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function accountLines(state: SandboxState) {
  const lines = state.patients.map((p) => {
    const flag = p.user.tempPassword ? ' (temporary password)' : '';
    // JSON.stringify puts the password in quotes, so that spaces at its ends and special
    // characters can be seen.
    return (
      `  +${p.user.countryCode} ${p.user.contact}  OTP ${p.otp}  password ${JSON.stringify(p.password)}` +
      `${flag}  ${String(p.user.fullName)}  token ${p.token ?? '-'}`
    );
  });
  for (const n of state.fixtures.patients.newNumbers) {
    lines.push(`  +${n.countryCode} ${n.contact}  OTP ${n.otp}  (new number, not registered)`);
  }
  lines.push(`  any other number: new, OTP ${state.fixtures.patients.defaultOtp}`);
  return lines;
}

export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const {
    port = 0,
    distDir,
    quiet = false,
    developerId = DEFAULT_DEVELOPER_ID,
    requireWorkspace = false,
  } = options;
  // One set of workspaces per started sandbox, shared by all its requests through the closures
  // below. Two sandboxes in one process do not share it.
  const workspaces = new Workspaces(requireWorkspace);
  const say = (line: string) => {
    if (!quiet) console.log(`[sandbox] ${line}`);
  };

  // Each tool matches on path and method together, so a GET on a POST tool falls through to the
  // 404 at the end. handle() calls this before it makes a log entry, so a test's own tool calls do
  // not show up in the log it reads back.
  function testTool(
    pathname: string,
    method: string,
    body: Buffer,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    if (pathname === '/__sandbox/reset' && method === 'POST') {
      workspaces.reset(req.headers);
      return sendJson(res, 200, { reset: true });
    }
    const { state, log, faults } = workspaces.of(req.headers);
    if (pathname === '/__sandbox/requests' && method === 'GET') return sendJson(res, 200, log);
    if (pathname === '/__sandbox/faults' && method === 'GET')
      return sendJson(res, 200, faults.list());
    if (pathname === '/__sandbox/fault' && method === 'POST') {
      const wanted = jsonOf(body);
      const path = wanted?.path;
      // A body that is not a JSON object leaves every field undefined, and the check below then
      // answers 400.
      const { kind, times } = wanted ?? {};
      if (typeof path !== 'string' || !path.startsWith('/') || !isFaultKind(kind)) {
        return send(res, 400, 'text/plain', 'A fault needs a "path" and a known "kind"');
      }
      // Leaving "times" out is allowed, and the fault is then stored without that key. 0, -1, 1.5
      // and the string "3" are all refused, since Number.isInteger does not convert strings.
      if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) {
        return send(res, 400, 'text/plain', '"times" must be a whole number above 0');
      }
      // The path is a concrete one, as a request would send it, not a route's pattern. Refusing
      // unknown paths here makes a mistyped path fail at once instead of leaving a fault that no
      // request meets.
      if (!findRoute(path)) return send(res, 400, 'text/plain', `No endpoint at ${path}`);
      const fault = { path, kind, ...(times === undefined ? {} : { times: Number(times) }) };
      faults.set(fault);
      return sendJson(res, 200, { fault });
    }
    if (pathname === '/__sandbox/fault/clear' && method === 'POST') {
      const path = jsonOf(body)?.path;
      return sendJson(res, 200, {
        cleared: faults.clear(typeof path === 'string' ? path : undefined),
      });
    }
    if (pathname === '/__sandbox/expire' && method === 'POST') {
      const text = body.toString('utf8');
      let token: unknown;
      // The token may come as JSON or as a form. A body such as "token=abc" is not JSON, so the
      // parse throws and the form decoder takes over; the JSON text null ends up there too,
      // because reading .token from it throws.
      try {
        token = (JSON.parse(text) as { token?: unknown }).token;
      } catch {
        token = decodeForm(text).token;
      }
      // Only the session is removed; the patient record keeps its token, and SandboxState.reset()
      // opens the fixtures' sessions again. The answer is true only if the session existed.
      const expired = typeof token === 'string' && state.sessions.delete(token);
      return sendJson(res, 200, { expired });
    }
    return send(res, 404, 'text/plain', 'Unknown sandbox tool');
  }

  /** Decodes the request's fields into its log entry; a reply when it is malformed. */
  function decode(
    route: Route,
    entry: LoggedRequest,
    body: Buffer,
    req: IncomingMessage,
  ): { fields: FieldMap; files: UploadedPart[]; refused?: Reply } {
    const contentType = req.headers['content-type'] ?? '';
    if (route.kind === 'form') {
      // The body is logged before the content type is checked, so a refused request can still be
      // examined in the log. A suffix such as "; charset=UTF-8" is accepted.
      entry.rawBody = body.toString('utf8');
      entry.body = decodeForm(entry.rawBody);
      const refused = /^application\/x-www-form-urlencoded\b/i.test(contentType)
        ? undefined
        : { status: 415, json: { code: 500 } };
      return { fields: entry.body, files: [], refused };
    }
    // For uploads the fields returned for the developer id check come from the query string. The
    // multipart text fields go into entry.body, which answer() hands to the route.
    if (route.kind === 'upload') {
      try {
        const parsed = parseMultipart(body, contentType);
        entry.body = parsed.fields;
        // The log holds each file's size instead of its bytes, because it is sent out as JSON. The
        // route gets the bytes through the returned files.
        entry.files = parsed.files.map((f) => ({
          field: f.field,
          fileName: f.fileName,
          contentType: f.contentType,
          size: f.data.length,
        }));
        return { fields: entry.query, files: parsed.files };
      } catch (error) {
        if (error instanceof MultipartError) {
          return { fields: entry.query, files: [], refused: { status: 400, json: { code: 500 } } };
        }
        // Only a malformed body is the client's fault; anything else goes on to the catch in
        // createServer().
        throw error;
      }
    }
    return { fields: entry.query, files: [] };
  }

  function answer(
    state: SandboxState,
    route: Route,
    params: string[],
    entry: LoggedRequest,
    body: Buffer,
    req: IncomingMessage,
  ): Reply {
    const { fields, files, refused } = decode(route, entry, body, req);
    if (refused) return refused;
    // Routes of kind "get" and "service" are exempt from the developer id check.
    if (route.kind !== 'get' && route.kind !== 'service') {
      const ids = allValues(fields, 'developerId');
      // The id may be sent more than once, and then every copy must match: one right and one wrong
      // is refused. The length test is needed because some() is false for an empty list, which
      // would let a request without an id through.
      if (ids.length === 0 || ids.some((id) => id !== developerId)) return reply(500);
    }
    return route.handle({ state, params, query: entry.query, body: entry.body, files, say });
  }

  /** Answers a request with the fault set on its path; `real` makes the endpoint's own reply. */
  function sendFault(
    kind: FaultKind,
    entry: LoggedRequest,
    real: () => Reply,
    res: ServerResponse,
  ): void {
    entry.fault = kind;
    if (changesRealReply(kind)) {
      // This runs the endpoint in full, including its changes to the state; only the reply is
      // altered afterwards. The other faults never call real().
      const result = real();
      entry.status = result.status ?? 200;
      // A reply that is not JSON has nothing to alter and goes out as it is.
      if (!('json' in result)) return send(res, entry.status, result.contentType, result.data);
      entry.code = result.json.code;
      // Every kind other than 'wrongTypes' that changesRealReply() accepts is treated as a grown
      // list, so a new kind of that sort needs its own branch here.
      const json = kind === 'wrongTypes' ? wrongTypedReply(result.json) : grownList(result.json);
      return sendJson(res, entry.status, json);
    }
    if (kind === 'noReply') return; // held open until the client gives up or the sandbox closes
    if (kind === 'reset') {
      // The client sees the connection drop without a response. The entry keeps status 0, as it
      // does for 'noReply'.
      res.socket?.destroy();
      return;
    }
    const { status, contentType, data } = FAULT_REPLIES[kind];
    entry.status = status;
    send(res, status, contentType, data);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const { pathname } = url;
    const body = await readBody(req);
    if (pathname.startsWith('/__sandbox/')) return testTool(pathname, method, body, req, res);
    const { state, log, faults } = workspaces.of(req.headers);

    const found = findRoute(pathname);
    const isGet = method === 'GET' || method === 'HEAD';
    // Page and asset requests end here and stay out of the log. An unknown path with another
    // method goes on, so that it is logged with its 404.
    if (!found && isGet) {
      const file = distDir ? staticFile(distDir, pathname) : undefined;
      if (file) return send(res, 200, file.contentType, file.data);
      return send(res, 404, 'text/plain', 'Not found');
    }

    const entry: LoggedRequest = {
      method,
      path: pathname,
      params: found?.params ?? [],
      query: decodeForm(url.search.slice(1)),
      body: Object.create(null) as FieldMap,
      files: [],
      rawQuery: url.search.slice(1),
      rawBody: '',
      status: 0,
    };
    log.push(entry);

    const fault = found ? faults.take(pathname) : undefined;
    if (found && fault) {
      const { route, params } = found;
      // The fields are logged even when the endpoint does not run.
      if (!changesRealReply(fault)) decode(route, entry, body, req);
      sendFault(fault, entry, () => answer(state, route, params, entry, body, req), res);
      say(`${method} ${pathname} -> fault ${fault}`);
      return;
    }

    // HEAD counts as GET. A POST to a "get" route gives false !== true and a GET to a "form" route
    // gives true !== false, so both get 405; "service" routes take any method.
    let result: Reply;
    if (!found) result = { status: 404, data: 'Not found', contentType: 'text/plain' };
    else if (found.route.kind !== 'service' && isGet !== (found.route.kind === 'get')) {
      result = { status: 405, data: 'Method not allowed', contentType: 'text/plain' };
    } else result = answer(state, found.route, found.params, entry, body, req);

    entry.status = result.status ?? 200;
    if ('json' in result) {
      entry.code = result.json.code;
      sendJson(res, entry.status, result.json);
    } else send(res, entry.status, result.contentType, result.data);
    say(
      `${method} ${pathname} -> ${entry.status}${entry.code === undefined ? '' : ` code ${entry.code}`}`,
    );
  }

  const server = createServer((req, res) => {
    // handle() is async, so errors thrown by a route and rejections from readBody() both arrive
    // here.
    handle(req, res).catch((error: unknown) => {
      let status = error instanceof HttpError ? error.status : 500;
      if (error instanceof WorkspaceError) {
        // Said even when quiet: the test whose page sent it will not see why it failed.
        console.error(`[sandbox] ${req.method} ${req.url}: ${error.message}`);
        status = 400;
      } else if (status === 500) console.error('[sandbox]', error);
      // Once headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) send(res, status, 'text/plain', String(error));
      else res.end();
    });
  });

  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the promise instead of crashing
    // the process.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const address = server.address();
      // With port 0 the system picks the port, so the real one has to be read from the server once
      // it listens.
      const actual = typeof address === 'object' && address ? address.port : port;
      const origin = `http://${HOST}:${actual}`;
      if (!quiet) {
        console.log(`[sandbox] back end${distDir ? ` and ${distDir}/` : ''} on ${origin}`);
        console.log('[sandbox] sign-in numbers:');
        for (const line of accountLines(workspaces.default.state)) console.log(line);
      }
      resolve({
        origin,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // close() waits for open connections, and a request held by the 'noReply' fault would
            // keep it waiting. Dropping them all lets it finish.
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * Gives the argument after the flag, or undefined when the flag is absent or comes last.
 */
function cliOption(name: string) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

// Starts a server only when run directly, so tests can import startSandbox() without side effects.
// The port defaults to 8081 here, but to a free one for importers.
if (require.main === module) {
  startSandbox({
    port: Number(cliOption('port') ?? 8081),
    distDir: cliOption('dist'),
    developerId: cliOption('developer-id'),
    quiet: process.argv.includes('--quiet'),
    requireWorkspace: process.argv.includes('--require-workspace'),
  })
    .then((sandbox) => {
      const stop = () => void sandbox.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
