/*
 * Serves stored files out of the sandbox state and a fixed terms page. Neither route asks for a
 * session token.
 */
import type { Route } from './route';

/**
 * The pattern takes everything after the prefix, slashes included, so a file name may contain
 * folders.
 */
const bucket: Route = {
  kind: 'get',
  path: /^\/bucket\/(.+)$/,
  handle({ state, params }) {
    const file = state.file(params[0] ?? '');
    // The file store answers a missing file with an error page, not JSON.
    if (!file) return { status: 404, data: 'No such file', contentType: 'text/plain' };
    return { data: file.data, contentType: file.contentType };
  },
};

const TERMS = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Terms and conditions</title></head>
<body><h1>Terms and conditions</h1>
<p>These are the sandbox's terms and conditions page for Corvalen Diagnostics.</p></body></html>
`;

/**
 * The page is a constant, so the handler needs nothing from the request or the state.
 */
const terms: Route = {
  kind: 'get',
  path: '/terms-and-conditions/',
  handle: () => ({ data: TERMS, contentType: 'text/html; charset=utf-8' }),
};

export const fileRoutes: Route[] = [bucket, terms];
