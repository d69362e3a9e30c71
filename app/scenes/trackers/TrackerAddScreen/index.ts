export { TrackerAddScreen, type TrackerAddProps } from './TrackerAddScreen';
