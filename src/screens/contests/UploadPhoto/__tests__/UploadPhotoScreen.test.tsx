/*
 * Drives the upload screen through the app's real navigators, with the picker and the back handler
 * replaced and HTTP answers set per test. A test registers its upload answers, opens the screen
 * with `openUpload`, feeds a picture through the picker sheet with `choose`, then presses on and
 * lets the results land. What was sent is read back from the adapter's request history, which
 * tells a press that stopped early from one that reached the server. Timers and the clock are
 * fake, so the countdown can be checked to the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { PickedImage } from '../../../../api/models';
import { chooseFile } from '../../../../services/picker';
import { pressBackKey } from '../../../../test/fakeBackHandler';
import { backKeyOn, currentParams, currentPath, entryNetwork, ME, openEntry, pass, sentTo } from '../../__tests__/entryHarness';
import { NO_PHOTO, PHOTO_TOO_LARGE } from '../UploadPhotoController';
import { PHOTO_SIDE } from '../UploadPhotoStyle';

// The factory loads the fake by itself because jest.mock is hoisted above the imports, so it
// cannot lean on a name imported in this file.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../../test/fakeBackHandler').backHandlerModule);
jest.mock('../../../../services/picker', () => ({ chooseFile: jest.fn() }));

const api = entryNetwork();
const pick = chooseFile as jest.Mock;
const WRONG = 'Something went wrong';
/**
 * 2 h 5 min 7 s, or 7507 s. The sheet counts in minutes and seconds, so it has to read 125:07 (2 ×
 * 60 + 5 minutes).
 */
const START_IN = (2 * 3600 + 5 * 60 + 7) * 1000;
const picture = (fileSize: number, uri = 'file:///photo.jpg'): PickedImage => ({ uri, fileName: 'photo.jpg', type: 'image/jpeg', fileSize });

function contest() {
  return { _id: 'c1', contest_title: 'Golden Hour', event_start_time: new Date(Date.now() + START_IN).toISOString() };
}

/**
 * The details are registered before the screen opens because it reads them on focus. By default
 * the player's own entry is pending and there are no contents, so a press on upload goes on to the
 * photo instead of the live screen.
 */
async function openUpload(details: unknown = { contest: contest(), participations: [{ userId: ME.id, status: 'pending-upload' }], contents: [] }) {
  api().onGet(/^\/contest\/contest-details\/c1/).reply(200, details);
  await openEntry('UploadPhoto', { eventData: contest(), selectedCategoryData: { _id: 'k1' } });
  await pass(0);
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await pass(0);
};

/**
 * The answer is queued before the presses, since the gallery press calls the picker straight away.
 * Each call uses up one answer, so two picks in a test need two calls.
 */
async function choose(answer: unknown) {
  pick.mockResolvedValueOnce(answer);
  await press('uploadPhoto.box');
  fireEvent.press(screen.getByText('Choose From Gallery'));
  await pass(0);
}

const uploads = () => sentTo('post', '/file-upload/upload');
const reports = () => sentTo('post', '/contest/upload-photo');
/**
 * The accept button marks the terms step and the details button the done step; null means that
 * neither is drawn.
 */
const sheet = () => screen.queryByTestId('uploadPhoto.sheet.accept') ?? screen.queryByTestId('uploadPhoto.sheet.details');
const backKeyOnSheet = () => backKeyOn('uploadPhoto.sheet');

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops answers queued with `mockResolvedValueOnce`, so an unused one cannot leak
  // into the next test.
  pick.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('picking the photo', () => {
  // The limit is 5 × 1024 × 1024 = 5242880 bytes and the check is a strict "greater than", so the
  // exact size passes and one byte more is refused. The last two rows stop before any state is
  // set: one has no first asset, the other no answer at all.
  it.each<[string, unknown, boolean, string | null]>([
    ['a picture of exactly 5 MB is taken', { assets: [picture(5242880)] }, true, null],
    ['a picture one byte over is refused', { assets: [picture(5242881)] }, false, PHOTO_TOO_LARGE],
    ['a cancelled pick changes nothing', { assets: [] }, false, null],
    ['a refused permission changes nothing', undefined, false, null],
  ])('%s', async (_name, answer, shown, toast) => {
    await openUpload();
    await choose(answer);
    expect(screen.queryByTestId('uploadPhoto.photo') !== null).toBe(shown);
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  // 800 / 600 gives a ratio of 1.33, so the width takes the full side and the height side / 1.33 =
  // 0.75 of it. 400 / 800 gives 0.5, so the height is full and the width half. A size of 0 by 0 is
  // ignored, which leaves the ratio at 1.
  it.each([
    ['a wide picture', 800, 600, PHOTO_SIDE, PHOTO_SIDE * 0.75],
    ['a tall picture', 400, 800, PHOTO_SIDE / 2, PHOTO_SIDE],
    ['a picture whose size cannot be read', 0, 0, PHOTO_SIDE, PHOTO_SIDE],
  ])('%s is shown whole, in a box of its own proportions', async (_name, width, height, boxWidth, boxHeight) => {
    const measure = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(width, height));
    try {
      await openUpload();
      await choose({ assets: [picture(1000)] });
      const drawn = screen.getByTestId('uploadPhoto.photo');
      expect(drawn).toHaveProp('resizeMode', 'contain');
      expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: boxWidth, height: boxHeight });
    } finally {
      // Restored even when an expectation throws, or later tests would go on measuring with this
      // row's size.
      measure.mockRestore();
    }
  });

  it('a refused second pick keeps the first; the clear icon drops it', async () => {
    await openUpload();
    await choose({ assets: [picture(1000, 'file:///first.jpg')] });
    // 9,000,000 bytes is over the limit, so the pick returns before it touches the state and the
    // first picture remains.
    await choose({ assets: [picture(9_000_000, 'file:///huge.jpg')] });
    expect(screen.getByTestId('uploadPhoto.photo')).toHaveProp('source', { uri: 'file:///first.jpg' });
    await press('uploadPhoto.clear');
    expect(screen.queryByTestId('uploadPhoto.photo')).toBeNull();
    await press('uploadPhoto.upload');
    expect(screen.getByText(NO_PHOTO)).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
  });
});

describe('"Upload Photo"', () => {
  // Going live needs both a non-empty `contents` and a completed status on the player's own
  // participation. Contents are present in each row, so the participation alone decides; a lookup
  // that took the first record would fail the first two rows.
  it.each<[string, unknown[], boolean]>([
    ["the player's own complete entry, listed after another's", [{ userId: 'other', status: 'pending-upload' }, { userId: ME.id, status: 'completed' }], true],
    ["another player's complete entry listed first, the own one still to upload", [{ userId: 'other', status: 'completed' }, { userId: ME.id, status: 'pending-upload' }], false],
    ["only another player's complete entry", [{ userId: 'other', status: 'completed' }], false],
  ])('with %s: the live screen at once only for the own entry', async (_name, participations, live) => {
    await openUpload({ contest: contest(), participations, contents: [{ photo: 'p' }] });
    await press('uploadPhoto.upload');
    if (live) expect([currentPath().at(-1), currentParams()]).toEqual(['Participate', { contestId: 'c1' }]);
    else {
      expect(currentPath().at(-1)).toBe('UploadPhoto');
      expect(screen.getByText(NO_PHOTO)).toBeOnTheScreen();
    }
    expect(uploads()).toHaveLength(0);
  });

  // A null report marks a row that must stop at the upload: the report path still gets a good
  // answer, so a wrongly sent report shows up in the count instead of failing as an unanswered
  // call.
  it.each<[string, [number, unknown], [number, unknown] | null, string]>([
    ['a refused upload shows its message', [500, { message: 'Storage is full' }], null, 'Storage is full'],
    ['an upload without a key', [200, { message: 'ok' }], null, 'ok'],
    ['an upload without a key or a message', [200, {}], null, WRONG],
    ['a refused report shows its message', [200, { key: 'profile/a.jpg' }], [400, { message: 'Only the group leader uploads the photo' }], 'Only the group leader uploads the photo'],
    ['a refused report without a message', [200, { key: 'profile/a.jpg' }], [500, {}], WRONG],
  ])('%s; the photo stays for another try', async (_name, upload, report, toast) => {
    api().onPost('/file-upload/upload').reply(...upload);
    api().onPost('/contest/upload-photo').reply(...(report ?? [200, {}]));
    await openUpload();
    await choose({ assets: [picture(1000)] });
    await press('uploadPhoto.upload');
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(reports()).toHaveLength(report ? 1 : 0);
    expect(sheet()).toBeNull();
    expect(screen.getByTestId('uploadPhoto.photo')).toBeOnTheScreen();
  });

  it('uploads once per press, reports the key, then walks the sheet from the terms to the live screen', async () => {
    api().onPost('/file-upload/upload').reply(200, { key: 'profile/a.jpg' });
    api().onPost('/contest/upload-photo').reply(200, { message: 'Photo uploaded' });
    await openUpload();
    await choose({ assets: [picture(1000)] });
    const upload = screen.getByTestId('uploadPhoto.upload');
    fireEvent.press(upload);
    // Pressed again without waiting: the first press sets its in-progress ref before its first
    // await, so the second returns at once.
    fireEvent.press(upload);
    await pass(0);
    expect(uploads()).toHaveLength(1);
    expect(JSON.parse(reports()[0].data as string)).toEqual({ contestId: 'c1', photoLink: 'profile/a.jpg' });
    expect(screen.getByText('Terms of Uploading Photo')).toBeOnTheScreen();
    await press('uploadPhoto.sheet.accept');
    expect(screen.getByText('Photo Uploaded!')).toBeOnTheScreen();
    expect(screen.getByTestId('uploadPhoto.sheet.startsIn')).toHaveTextContent('Contest starts in 125:07');
    expect(currentPath().at(-1)).toBe('UploadPhoto');

    // Closed by the back key, a second press uploads again and the sheet opens where it was left.
    backKeyOnSheet();
    // The sheet's step is kept in state that closing does not reset, so it opens at the done step
    // and skips the terms.
    await press('uploadPhoto.upload');
    expect(uploads()).toHaveLength(2);
    expect(screen.getByText('Photo Uploaded!')).toBeOnTheScreen();
    await press('uploadPhoto.sheet.details');
    expect([currentPath().at(-1), currentParams()]).toEqual(['Participate', { contestId: 'c1' }]);
  });

  it('the done state\'s close icon also opens the live screen, and the start line goes once the start passes', async () => {
    api().onPost('/file-upload/upload').reply(200, { key: 'profile/a.jpg' });
    api().onPost('/contest/upload-photo').reply(200, {});
    await openUpload();
    await choose({ assets: [picture(1000)] });
    await press('uploadPhoto.upload');
    await press('uploadPhoto.sheet.accept');
    // Setting the system time moves the clock to the start without running timers; the second
    // passed afterwards lets the start line notice it.
    jest.setSystemTime(Date.now() + START_IN);
    await pass(1000);
    expect(screen.queryByTestId('uploadPhoto.sheet.startsIn')).toBeNull();
    await press('uploadPhoto.sheet.close');
    expect(currentPath().at(-1)).toBe('Participate');
  });
});

describe('back', () => {
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('c.layout.back'))],
    ['the hardware key', () => act(() => pressBackKey())],
  ])('%s closes the whole entry and shows the tabs', async (_name, back) => {
    await openUpload();
    back();
    await pass(0);
    // Back pops the parent navigator to its top, so the whole entry stack has to be gone and not
    // just the upload screen.
    expect(currentPath()[0]).toBe('DashboardStack');
    expect(currentPath()).not.toContain('CommonStack');
  });
});
