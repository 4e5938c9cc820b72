/*
 * Follows a picture from the library or the camera through scaling to the answer the app receives,
 * with the Expo modules mocked. Pictures beyond 800 x 800 go through the mocked manipulator, whose
 * output uri shows the size and format used, and the mocked File reports a different size for such
 * a copy. Refusals, cancellations and failures must all end in undefined. The camera path also
 * stores the shot in the photo library, and trouble there must not cost the player the picture.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { statics } from '../../constants/statics';
import { captureImage, chooseFile, pickerErrorCode } from '../picker';
import { fitWithinBound } from '../pickerShared';
import { UAppLog } from '../../utils/UAppLog';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// The scaled copy: its uri tells which size it was rendered at.
const mockResize = jest.fn();
// Jest moves this call above the imports and lets its factory use an outer variable only if the
// name starts with mock. mockResize is not touched until resize runs, by which time it has been
// assigned.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      let size = { width: 0, height: 0 };
      const context = {
        resize: (bound: { width: number; height: number }) => {
          mockResize(bound);
          size = bound;
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: { format: string }) => ({
            uri: `${uri}@${size.width}x${size.height}.${options.format}`,
            ...size,
          }),
        }),
      };
      return context;
    }),
  },
}));

// The '@' marks a scaled copy: it measures 120,000 bytes, anything else 9,000,000. A reported
// 120,000 thus proves that the scaled file was measured.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ size: uri.includes('@') ? 120_000 : 9_000_000 })),
}));

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const libraryPermission = MediaLibrary.requestPermissionsAsync as jest.Mock;
const saveToLibrary = MediaLibrary.saveToLibraryAsync as jest.Mock;

/**
 * Pins the image-only, full-quality, no-base64 settings for both library and camera; further
 * options may be present without failing the match.
 */
const expectedOptions = expect.objectContaining({ mediaTypes: ['images'], quality: 1, base64: false });

/**
 * At 640 x 480 the default picture is within the bound, so it is passed on unscaled unless a test
 * overrides its size.
 */
function asset(overrides: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset {
  return {
    uri: 'file:///cache/IMG 01.JPG',
    width: 640,
    height: 480,
    fileName: 'IMG 01.JPG',
    mimeType: 'image/jpeg',
    fileSize: 54_321,
    ...overrides,
  };
}

function picked(...assets: ImagePicker.ImagePickerAsset[]) {
  return { canceled: false, assets };
}

function codedError(code: string) {
  return Object.assign(new Error(code), { code });
}

let request: jest.SpyInstance;
let alert: jest.SpyInstance;

// Defaults in which everything works: API level 34 needs no storage dialog, the camera is granted
// and the photo library accepts the shot.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  libraryPermission.mockResolvedValue({ granted: true });
  saveToLibrary.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('fitWithinBound', () => {
  // The longer side becomes 800 and the other keeps the ratio, rounded: 801 x 10 gives 10 * 800 /
  // 801 = 9.99, so 10. For 9000 x 3 the short side would be 0.27, which is lifted to 1 because a
  // picture needs at least one pixel. undefined means no scaling, which covers exactly 800 x 800
  // and the unknown size 0 x 0.
  it.each([
    [1600, 1200, { width: 800, height: 600 }],
    [1200, 1600, { width: 600, height: 800 }],
    [4000, 4000, { width: 800, height: 800 }],
    [801, 10, { width: 800, height: 10 }],
    [9000, 3, { width: 800, height: 1 }],
    [800, 800, undefined],
    [640, 480, undefined],
    [0, 0, undefined],
  ])('%i x %i becomes %o', (width, height, expected) => {
    expect(fitWithinBound(width, height)).toEqual(expected);
  });
});

describe('chooseFile', () => {
  it('opens the photo library at once on API levels other than 29 and yields the picture', async () => {
    launchLibrary.mockResolvedValue(picked(asset()));

    // toEqual shows the renaming: the picker's mimeType comes out as type, and width and height
    // are left out.
    await expect(chooseFile()).resolves.toEqual({
      assets: [{ uri: 'file:///cache/IMG 01.JPG', fileName: 'IMG 01.JPG', type: 'image/jpeg', fileSize: 54_321 }],
    });
    expect(request).not.toHaveBeenCalled();
    expect(launchLibrary).toHaveBeenCalledWith(expectedOptions);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('on API level 29 asks for storage first and opens nothing when refused', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);

    await expect(chooseFile()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, expect.any(Object));
    expect(launchLibrary).not.toHaveBeenCalled();
  });

  it('scales a picture over 800 x 800 down and reports the scaled file', async () => {
    launchLibrary.mockResolvedValue(picked(asset({ uri: 'file:///big.png', width: 3200, height: 2400, mimeType: 'image/png', fileSize: 9_000_000 })));

    const answer = await chooseFile();

    // 800 / 3200 = 0.25, and 2400 * 0.25 = 600.
    expect(mockResize).toHaveBeenCalledWith({ width: 800, height: 600 });
    // The uri and the size describe the scaled copy, while the name is still that of the picked
    // file. The png type also decides the save format, as the ending of the uri shows.
    expect(answer?.assets[0]).toEqual({
      uri: 'file:///big.png@800x600.png',
      fileName: 'IMG 01.JPG',
      type: 'image/png',
      fileSize: 120_000,
    });
  });

  it('keeps an absent file name absent', async () => {
    launchLibrary.mockResolvedValue(picked(asset({ fileName: null })));
    const answer = await chooseFile();
    // The picker says null for a missing name; the answer uses undefined, so callers have one
    // absent value to deal with.
    expect(answer?.assets[0].fileName).toBeUndefined();
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an answer without assets', { canceled: false, assets: [] }],
  ])('yields nothing for %s', async (_case, result) => {
    launchLibrary.mockResolvedValue(result);
    await expect(chooseFile()).resolves.toBeUndefined();
  });
});

describe('picker errors', () => {
  it.each([
    ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', statics.CAMERA_UNAVAILABLE],
    ['ERR_USER_REJECTED_PERMISSIONS', statics.PERMISSION],
    ['ERR_FAILED_TO_PICK_MEDIA', statics.OTHERS],
  ])('%s is reported as "%s"; the pick yields nothing and the camera failure is logged', async (code, expected) => {
    const logged = jest.spyOn(UAppLog, 'error');
    // The same error goes through all three paths: the mapping itself, the library pick, which
    // swallows it silently, and the camera, which logs the mapped code along with the original
    // error.
    const error = codedError(code);
    expect(pickerErrorCode(error)).toBe(expected);

    launchLibrary.mockRejectedValue(error);
    await expect(chooseFile()).resolves.toBeUndefined();
    expect(logged).not.toHaveBeenCalled();

    launchCamera.mockRejectedValue(error);
    await expect(captureImage()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(`camera failed: ${expected}`, error);
  });

  // Covers values with no code to read, including undefined itself, so the lookup must not assume
  // an object.
  it.each([undefined, 'text', new Error('plain')])('any other failure (%p) counts as "others"', (error) => {
    expect(pickerErrorCode(error)).toBe(statics.OTHERS);
  });

  it('a failure while scaling yields nothing', async () => {
    launchLibrary.mockResolvedValue(picked(asset({ width: 2000, height: 2000 })));
    // Throws for one call only, from inside the scaling step that a 2000 x 2000 picture triggers.
    // The pick had already succeeded, yet no unscaled picture is handed out.
    (ImageManipulator.manipulate as jest.Mock).mockImplementationOnce(() => {
      throw new Error('decoder');
    });
    await expect(chooseFile()).resolves.toBeUndefined();
  });
});

describe('captureImage', () => {
  it('with the camera refused opens no camera and shows the settings prompt', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // The refusal has to come from the request, since check already says no; it is what raises the
    // settings prompt counted below.
    request.mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);

    await expect(captureImage()).resolves.toBeUndefined();
    expect(launchCamera).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('opens the camera with the library settings and keeps the shot in the photo library', async () => {
    launchCamera.mockResolvedValue(picked(asset({ uri: 'file:///shot.jpg', width: 4000, height: 3000 })));

    const answer = await captureImage();

    expect(launchCamera).toHaveBeenCalledWith(expectedOptions);
    expect(answer?.assets[0]).toMatchObject({ uri: 'file:///shot.jpg@800x600.jpeg', type: 'image/jpeg' });
    // The library receives the full-size original, whereas the answer above points to the 800 x
    // 600 copy (4000 * 0.2 by 3000 * 0.2).
    expect(saveToLibrary).toHaveBeenCalledWith('file:///shot.jpg');
  });

  // The changes are wrapped in functions because the table is built before beforeEach runs;
  // applied directly, they would be overwritten by its defaults.
  it.each([
    ['refused', () => libraryPermission.mockResolvedValue({ granted: false })],
    ['failing', () => saveToLibrary.mockRejectedValue(new Error('disk full'))],
  ])('a %s photo library still yields the shot', async (_case, arrange) => {
    arrange();
    launchCamera.mockResolvedValue(picked(asset()));
    const answer = await captureImage();
    expect(answer?.assets[0].uri).toBe('file:///cache/IMG 01.JPG');
  });

  it('saves nothing when the camera is cancelled', async () => {
    launchCamera.mockResolvedValue({ canceled: true, assets: null });
    await expect(captureImage()).resolves.toBeUndefined();
    expect(saveToLibrary).not.toHaveBeenCalled();
  });
});
