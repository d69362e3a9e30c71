import type { TransportHeaders } from './types';

export const transportHeaders = {
  forBody: (body) => ({
    Connection: 'close',
    'Content-Length': String(new TextEncoder().encode(body).length),
  }),
} satisfies TransportHeaders;
