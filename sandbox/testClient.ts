import { request } from 'node:http';

export type Answer = {
  status: number;
  type: string;
  body: Buffer;
  json<T = { code: number; [field: string]: unknown }>(): T;
};

export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * One request to a running sandbox, for the sandbox's own tests. jest-expo swaps the global
 * fetch for a stub, so requests go through node:http.
 */
export function call(
  origin: string,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string | Buffer } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'] ?? '',
          body,
          json: <T>() => JSON.parse(body.toString('utf8')) as T,
        });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}
