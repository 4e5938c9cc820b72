/*
 * Checks the upload of a picked picture from the stored name to the reading of the server's
 * answer. Requests pass through the app's own HTTP client into a mock adapter, which records what
 * would be sent, and uploadOutcome then reduces the result to a key or a message. This import has
 * to stay first, because it swaps the global FormData before the client below brings in axios.
 */
import { partsOf } from './helpers/nativeFormData';

import NetInfo from '@react-native-community/netinfo';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { httpClient } from '../../api/client';
import type { PickedImage } from '../../api/models';
import type { ApiResult } from '../../api/types';
import { uploadName, uploadOutcome, uploadPickedImage } from '../uploadPickedImage';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

/**
 * A fixed clock value; Date.now is mocked to return it, so the time stamp in uploaded names can be
 * predicted.
 */
const NOW = 1_700_000_000_123;
const picture: PickedImage = { uri: 'file:///cache/IMG 01.JPG', fileName: 'IMG 01.JPG', type: 'image/jpeg', fileSize: 1234 };

let api: MockAdapter;
beforeEach(() => {
  jest.clearAllMocks();
  // The adapter is attached to the shared client, so afterEach must restore it or its replies
  // would carry over into later tests. A new one per test also starts with an empty history.
  api = new MockAdapter(httpClient);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  (SecureStore.getItemAsync as jest.Mock).mockResolvedValue('stored-token');
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('uploadName', () => {
  // The name is lower-cased, runs of blanks become one underscore, then the time and the extension
  // in its original case follow: 'IMG 01.JPG' gives img_01.jpg_1700000000123.JPG. Without a dot
  // the extension is .bin, and it ends before a '?', which the first half keeps. Dots are removed
  // in pairs, so '.../x.png' loses two of three and still starts with one.
  it.each([
    ['IMG 01.JPG', `img_01.jpg_${NOW}.JPG`],
    ['photo', `photo_${NOW}.bin`],
    ['a.b.png', `a.b.png_${NOW}.png`],
    ['My  Pic.JPEG', `my_pic.jpeg_${NOW}.JPEG`],
    ['shot.jpg?size=2#top', `shot.jpg?size=2#top_${NOW}.jpg`],
    ['', `_${NOW}.bin`],
    [undefined, `_${NOW}.bin`],
    [null, `_${NOW}.bin`],
    // Path separators and ".." never reach the stored name.
    ['../../etc/passwd.png', `etcpasswd.png_${NOW}.png`],
    ['dir\\sub/pic.jpg', `dirsubpic.jpg_${NOW}.jpg`],
    ['.../x.png', `.x.png_${NOW}.png`],
  ])('%p is uploaded as %p', (fileName, expected) => {
    expect(uploadName(fileName, NOW)).toBe(expected);
  });
});

describe('uploadPickedImage', () => {
  // A token is stored in both cases, so the missing header for 'support' shows that the kind
  // decides, not the state of the store.
  it.each([
    ['profile', 'Bearer stored-token'],
    ['support', undefined],
  ] as const)('sends a "%s" picture as the two parts type and file, token %p', async (kind, authorization) => {
    api.onPost('/file-upload/upload').reply(201, { key: 'uploads/abc.jpg' });

    const result = await uploadPickedImage(picture, kind);

    expect(uploadOutcome(result)).toEqual({ ok: true, key: 'uploads/abc.jpg' });
    expect(api.history.post).toHaveLength(1);
    const sent = api.history.post[0];
    expect(sent.headers?.Authorization).toBe(authorization);
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    // partsOf throws if the body is anything but React Native's form data, so this line also
    // proves that it arrived unflattened.
    const parts = partsOf(sent.data);
    expect(parts.map((part) => part.fieldName)).toEqual(['type', 'file']);
    // A plain field carries its value in string, while a file part carries uri, name and type.
    expect(parts[0].string).toBe(kind);
    expect(parts[1]).toMatchObject({ uri: picture.uri, name: `img_01.jpg_${NOW}.JPG`, type: 'image/jpeg' });
  });

  it('a support picture goes up even when no token is stored', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockResolvedValue(null);
    api.onPost('/file-upload/upload').reply(200, { key: 'support/1.png' });
    // This picture has nothing but a uri, so the upload also has to work without a name, type or
    // size.
    const result = await uploadPickedImage({ uri: 'file:///s.png' }, 'support');
    expect(uploadOutcome(result)).toEqual({ ok: true, key: 'support/1.png' });
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });

  it('sends nothing while offline and fails with the fallback message', async () => {
    // Answers a single connection check, leaving later ones with the usual mock.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    const result = await uploadPickedImage(picture, 'profile');
    expect(api.history.post).toHaveLength(0);
    expect(uploadOutcome(result)).toEqual({ ok: false, message: 'Something went wrong' });
  });

  // A success status is not enough: the key must be a non-empty string. Whatever the status, a
  // message in the body takes precedence over the fallback text.
  it.each([
    ['200 without a key', 200, { message: 'File type not allowed' }, 'File type not allowed'],
    ['200 without a key or message', 200, {}, 'Something went wrong'],
    ['201 with an empty key', 201, { key: '' }, 'Something went wrong'],
    ['200 with a number key', 200, { key: 7 }, 'Something went wrong'],
    ['413 with a message', 413, { message: 'File too large' }, 'File too large'],
    ['500 without a body', 500, undefined, 'Something went wrong'],
  ])('%s fails with its message or the fallback', async (_case, status, body, message) => {
    api.onPost('/file-upload/upload').reply(status, body);
    const result = await uploadPickedImage(picture, 'profile');
    expect(uploadOutcome(result)).toEqual({ ok: false, message });
  });

  it('a network failure yields a failure, never a throw', async () => {
    api.onPost('/file-upload/upload').networkError();
    const result = await uploadPickedImage(picture, 'support');
    // Without a response there is no HTTP status to pass on; the result carries 400 in that place,
    // so it reads as an ordinary failure.
    expect(result[1]).toBe(400);
    expect(uploadOutcome(result)).toEqual({ ok: false, message: 'Something went wrong' });
  });
});

describe('uploadOutcome', () => {
  // Results are given directly as tuples with the body first and the status second. A usable key
  // does not help when the status is 204 or a text, and bodies that are a list or null must be
  // read without throwing.
  it.each<[string, ApiResult, ReturnType<typeof uploadOutcome>]>([
    ['a 201 with a key', [{ key: 'k/1.jpg' }, 201, undefined], { ok: true, key: 'k/1.jpg' }],
    ['a 204 with a key', [{ key: 'k/1.jpg' }, 204, undefined], { ok: false, message: 'Something went wrong' }],
    ['an empty list body', [[], 200, undefined], { ok: false, message: 'Something went wrong' }],
    ['a null body', [null, 200, undefined], { ok: false, message: 'Something went wrong' }],
    ['a text status', [{ key: 'k', message: 'jwt expired' }, 'ERR_BAD_REQUEST', undefined], { ok: false, message: 'jwt expired' }],
  ])('reads %s', (_case, result, expected) => {
    expect(uploadOutcome(result)).toEqual(expected);
  });
});
