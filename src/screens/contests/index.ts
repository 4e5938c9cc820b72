export { HomeScreen } from './Home/HomeScreen';
export { ContestScreen } from './Contest/ContestScreen';
export { ContestDetailScreen } from './ContestDetail/ContestDetailScreen';
export { TermsScreen } from './Terms/TermsScreen';
export { UploadPhotoScreen } from './UploadPhoto/UploadPhotoScreen';
export { SearchScreen } from './Search/SearchScreen';
export { CompletedScreen } from './Completed/CompletedScreen';
