import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withTrackerDates } from './trackerDates';
import type { Fixtures } from './types';

const FIXTURE_DIR = join(__dirname, 'fixtures');

const read = <T>(name: string): T =>
  JSON.parse(readFileSync(join(FIXTURE_DIR, `${name}.json`), 'utf8')) as T;

/** A fresh copy of every fixture, read from disk (so a reset also picks up edits). */
export function loadFixtures(): Fixtures {
  return {
    patients: read('patients'),
    reports: read('reports'),
    reportDetails: read('reportDetails'),
    reportsDictionary: read('reportsDictionary'),
    cities: read('cities'),
    trackers: withTrackerDates(read('trackers')),
    orders: read('orders'),
    bills: read('bills'),
    files: read('files'),
  };
}
