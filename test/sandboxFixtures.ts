// The sandbox's seeded data, for component tests that answer with what the sandbox would.
export { loadFixtures } from '../sandbox/fixtures';
