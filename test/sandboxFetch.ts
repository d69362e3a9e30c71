import { request } from 'node:http';

/**
 * Sends the app's requests to a running sandbox through node:http (the test environment's
 * own fetch is a stub): the fake API host and file bucket of the test settings are rewritten
 * to the sandbox's origin.
 */
export function fetchThroughSandbox(origin: string) {
  const toSandbox = (url: string) =>
    url
      .replace('https://api.test', origin)
      .replace('https://bucket.test/files/', `${origin}/bucket/`);

  const sandboxFetch = (
    input: string,
    init: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ) =>
    new Promise<{ status: number; headers: Record<string, unknown>; text(): Promise<string> }>(
      (resolve, reject) => {
        const req = request(
          toSandbox(input),
          { method: init.method ?? 'GET', headers: init.headers },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => {
              const body = Buffer.concat(chunks).toString('utf8');
              resolve({
                status: res.statusCode ?? 0,
                headers: res.headers,
                text: async () => body,
              });
            });
          },
        );
        req.on('error', reject);
        if (init.body) req.write(init.body);
        req.end();
      },
    );
  global.fetch = sandboxFetch as unknown as typeof fetch;
  return sandboxFetch;
}
