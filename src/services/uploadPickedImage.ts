import { API } from '../api/client';
import { apiKeys, authEndPoints } from '../api/endpoints';
import type { PickedImage } from '../api/models';
import type { ApiFailure, ApiResult } from '../api/types';
import { isRecord, messageOf } from '../utils/serverText';
import { statics } from '../constants/statics';
import { appendPictureFile } from './pictureFormPart';
import { UAppLog } from '../utils/UAppLog';
import { UValidator } from '../utils/UValidator';

/** "profile" uploads go with the bearer token, "support" ones without it. */
export type UploadKind = 'profile' | 'support';

/** What an upload comes to: the stored picture's key, or the message to show. */
export type UploadOutcome = { ok: true; key: string } | { ok: false; message: string };

// The first "." + letters/digits that ends the name or stands before "?" or "#".
const EXTENSION = /\.([A-Za-z0-9]+)(?=$|[?#])/;

/**
 * The name a picture is uploaded under: the file name (white space runs as "_", lower-cased,
 * without path separators or ".."), "_", the time in ms, "." and the extension ("bin" if none).
 */
export function uploadName(fileName: string | null | undefined, now: number): string {
  const name = typeof fileName === 'string' ? fileName : '';
  const extension = EXTENSION.exec(name)?.[1] ?? 'bin';
  let stem = name.replace(/\s+/g, '_').toLowerCase().replace(/[/\\]/g, '');
  // Removing one ".." can join two dots into a new one, so repeat until none is left.
  while (stem.includes('..')) stem = stem.replace(/\.\./g, '');
  return `${stem}_${Math.trunc(now)}.${extension}`;
}

function unsent(): ApiResult {
  const failure: ApiFailure = { status: false, code: 400, data: null };
  return [failure, 400, undefined];
}

/** Sends the picture to the file store as a two-part form: `type`, then `file`. Never throws. */
export async function uploadPickedImage(picture: PickedImage, kind: UploadKind): Promise<ApiResult> {
  try {
    const form = new FormData();
    form.append('type', kind);
    await appendPictureFile(form, picture, uploadName(picture.fileName, Date.now()));
    const send = kind === 'support' ? API.WithoutToken : API.WithTokenApi;
    return await send({ Method: apiKeys.METHOD_POST, EndPoint: authEndPoints.FILE_UPLOAD, Data: form, MultiPart: true });
  } catch (error) {
    UAppLog.error('picture upload could not be sent', error);
    return unsent();
  }
}

/** The one reading of an upload's answer: its key on 200/201 with a `key`, else the message. */
export function uploadOutcome(result: ApiResult): UploadOutcome {
  const [body, status] = result;
  const key = isRecord(body) ? body.key : undefined;
  if (UValidator.successCode(status) && typeof key === 'string' && key !== '') return { ok: true, key };
  return { ok: false, message: messageOf(body, statics.ERROR_MESSAGE) };
}
