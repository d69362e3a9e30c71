/**
 * `npm start`: builds the web export against the sandbox, starts the sandbox (which serves the
 * export and the back end on one origin) and prints where to open the app.
 */
import { buildWeb } from './buildWeb';
import { freePort } from './freePort';
import { startSandbox } from '../sandbox/server';

async function main() {
  const wanted = Number(process.env.PORT ?? 8081);
  const port = (await isFree(wanted)) ? wanted : await freePort();
  await buildWeb(port);
  const sandbox = await startSandbox({ port, distDir: 'dist' });
  console.log(`\nCorvalen is running: open ${sandbox.origin}/ in a browser (Ctrl+C stops it).`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

async function isFree(port: number) {
  const { createServer } = await import('node:net');
  return new Promise<boolean>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
