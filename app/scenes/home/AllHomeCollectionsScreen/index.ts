export { AllHomeCollectionsScreen } from './AllHomeCollectionsScreen';
