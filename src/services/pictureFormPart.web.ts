import type { PickedImage } from '../api/models';

/** Adds the picture as the form's `file` part: the browser needs the bytes, fetched from the uri. */
export async function appendPictureFile(form: FormData, picture: PickedImage, name: string): Promise<void> {
  const answer = await fetch(picture.uri);
  if (!answer.ok) throw new Error(`the picture could not be read (${answer.status})`);
  const bytes = await answer.blob();
  const type = picture.type ?? bytes.type;
  form.append('file', type && bytes.type !== type ? new Blob([bytes], { type }) : bytes, name);
}
