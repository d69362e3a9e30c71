// What other features may show of trackers: the details and the add screen, which home hosts.
export { TrackerAddScreen } from './TrackerAddScreen';
export { TrackerDetailsScreen } from './TrackerDetailsScreen';
