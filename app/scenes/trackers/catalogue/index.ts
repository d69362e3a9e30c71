export { TrackerCategoryScreen } from './TrackerCategoryScreen';
export { TrackerSubCategoryScreen } from './TrackerSubCategoryScreen';
