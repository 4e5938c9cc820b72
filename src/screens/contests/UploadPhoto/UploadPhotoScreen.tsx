import { makePlaceholder } from '../../Placeholder';

export const UploadPhotoScreen = makePlaceholder('UploadPhoto', 'Upload Photo');
