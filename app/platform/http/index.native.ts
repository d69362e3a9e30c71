/*
 * Derives the headers from the body; the length counts UTF-8 bytes, not characters, so "é" gives
 * 2.
 */
import type { TransportHeaders } from './types';

export const transportHeaders: TransportHeaders = {
  forBody: (body) => ({
    Connection: 'close',
    'Content-Length': String(new TextEncoder().encode(body).length),
  }),
};
