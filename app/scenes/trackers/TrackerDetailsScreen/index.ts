export { TrackerDetailsScreen, type TrackerDetailsProps } from './TrackerDetailsScreen';
