import type { TransportHeaders } from './types';

// Browsers forbid setting Content-Length and Connection.
export const transportHeaders: TransportHeaders = { forBody: () => ({}) };
