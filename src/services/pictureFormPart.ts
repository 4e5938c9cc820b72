import type { PickedImage } from '../api/models';

/** Adds the picture as the form's `file` part; React Native's form data reads the file from its uri. */
export async function appendPictureFile(form: FormData, picture: PickedImage, name: string): Promise<void> {
  const part = { uri: picture.uri, name, type: picture.type ?? 'application/octet-stream' };
  form.append('file', part as unknown as Blob);
}
