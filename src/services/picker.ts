import * as ImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PickedImage } from '../api/models';
import { statics, type PickerErrorCode } from '../constants/statics';
import { requestCameraPermission, requestStoragePermission } from './permissions';
import { fitWithinBound, type PickerAnswer } from './pickerShared';
import { UAppLog } from '../utils/UAppLog';

export type { PickerAnswer };

const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  base64: false,
  exif: false,
  allowsEditing: false,
};

/** The picker's error code for a failure of the native picker. */
export function pickerErrorCode(error: unknown): PickerErrorCode {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  // No activity can take the camera intent: the phone has no camera app.
  if (code === 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT') return statics.CAMERA_UNAVAILABLE;
  if (code === 'ERR_USER_REJECTED_PERMISSIONS') return statics.PERMISSION;
  return statics.OTHERS;
}

function saveFormatOf(mimeType: string | undefined): { format: SaveFormat; type: string } {
  if (mimeType === 'image/png') return { format: SaveFormat.PNG, type: mimeType };
  if (mimeType === 'image/webp') return { format: SaveFormat.WEBP, type: mimeType };
  return { format: SaveFormat.JPEG, type: 'image/jpeg' };
}

function fileSizeOf(uri: string): number | undefined {
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
}

/** The picked asset as a `PickedImage`, scaled down to the bound when it is larger. */
async function toPickedImage(asset: ImagePicker.ImagePickerAsset): Promise<PickedImage> {
  const fileName = asset.fileName ?? undefined;
  const bound = fitWithinBound(asset.width, asset.height);
  if (!bound) {
    return { uri: asset.uri, fileName, type: asset.mimeType ?? 'image/jpeg', fileSize: asset.fileSize ?? fileSizeOf(asset.uri) };
  }
  const { format, type } = saveFormatOf(asset.mimeType);
  const context = ImageManipulator.manipulate(asset.uri).resize(bound);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: 1, format, base64: false });
  return { uri: saved.uri, fileName, type, fileSize: fileSizeOf(saved.uri) };
}

type Launch = () => Promise<ImagePicker.ImagePickerResult>;

/** Runs the picker; cancel, an error code or any failure yield nothing. */
async function pick(launch: Launch, source: 'camera' | 'gallery'): Promise<{ answer: PickerAnswer; original: string } | undefined> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return { answer: { assets: [await toPickedImage(asset)] }, original: asset.uri };
  } catch (error) {
    const code = pickerErrorCode(error);
    if (source === 'camera') UAppLog.error(`camera failed: ${code}`, error);
    return undefined;
  }
}

/** Keeps a copy of a camera shot in the phone's photo library; a refusal only skips the copy. */
async function keepInPhotoLibrary(uri: string): Promise<void> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return;
    await MediaLibrary.saveToLibraryAsync(uri);
  } catch (error) {
    UAppLog.error('could not save the photo to the library', error);
  }
}

/** Opens the photo library after the storage permission; nothing when refused or cancelled. */
export async function chooseFile(): Promise<PickerAnswer | undefined> {
  if (!(await requestStoragePermission())) return undefined;
  const picked = await pick(() => ImagePicker.launchImageLibraryAsync(pickerOptions), 'gallery');
  return picked?.answer;
}

/** Opens the camera after the camera permission; the shot is also kept in the photo library. */
export async function captureImage(): Promise<PickerAnswer | undefined> {
  if (!(await requestCameraPermission())) return undefined;
  const picked = await pick(() => ImagePicker.launchCameraAsync(pickerOptions), 'camera');
  if (!picked) return undefined;
  await keepInPhotoLibrary(picked.original);
  return picked.answer;
}
