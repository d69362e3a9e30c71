export { TrackerAutomatedScreen } from './TrackerAutomatedScreen';
