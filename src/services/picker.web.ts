import type { PickedImage } from '../api/models';
import { requestCameraPermission, requestStoragePermission } from './permissions';
import { fitWithinBound, type PickerAnswer } from './pickerShared';
import { UAppLog } from '../utils/UAppLog';

export type { PickerAnswer };

// Types the canvas can write; anything else is re-encoded as JPEG.
const KEPT_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** Opens the browser's file chooser for one picture; nothing when the player cancels. */
function openChooser(capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))), type, 1);
  });
}

/** The chosen file as a `PickedImage`, scaled down on a canvas when it is larger than the bound. */
async function toPickedImage(file: File): Promise<PickedImage> {
  // Decoding also proves the file is a picture the browser can read.
  const bitmap = await createImageBitmap(file);
  try {
    const bound = fitWithinBound(bitmap.width, bitmap.height);
    if (!bound) {
      return { uri: URL.createObjectURL(file), fileName: file.name, type: file.type || 'image/jpeg', fileSize: file.size };
    }
    const canvas = document.createElement('canvas');
    canvas.width = bound.width;
    canvas.height = bound.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing context');
    context.drawImage(bitmap, 0, 0, bound.width, bound.height);
    const type = KEPT_TYPES.has(file.type) ? file.type : 'image/jpeg';
    const blob = await canvasBlob(canvas, type);
    return { uri: URL.createObjectURL(blob), fileName: file.name, type: blob.type || type, fileSize: blob.size };
  } finally {
    bitmap.close();
  }
}

async function pick(capture: boolean): Promise<PickerAnswer | undefined> {
  try {
    const file = await openChooser(capture);
    if (!file) return undefined;
    return { assets: [await toPickedImage(file)] };
  } catch (error) {
    UAppLog.error('the chosen file could not be read as a picture', error);
    return undefined;
  }
}

export async function chooseFile(): Promise<PickerAnswer | undefined> {
  if (!(await requestStoragePermission())) return undefined;
  return pick(false);
}

// Phones' browsers offer their camera for a capture chooser; desktops show the file chooser.
export async function captureImage(): Promise<PickerAnswer | undefined> {
  if (!(await requestCameraPermission())) return undefined;
  return pick(true);
}
