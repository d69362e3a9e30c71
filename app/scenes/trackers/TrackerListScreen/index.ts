export { TrackerListScreen } from './TrackerListScreen';
