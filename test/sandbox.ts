// The real sandbox back end, for manager tests that run against it.
export type { LoggedRequest } from '../sandbox/requestLog';
export { startSandbox, type Sandbox } from '../sandbox/server';
