/*
 * Joins the screen's two halves by spreading the controller's state and handlers into the view as
 * props.
 */
import { useUploadPhotoController } from './UploadPhotoController';
import { UploadPhotoView } from './UploadPhotoView';

export function UploadPhotoScreen() {
  const controller = useUploadPhotoController();
  return <UploadPhotoView {...controller} />;
}
