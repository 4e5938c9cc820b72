/*
 * Exercises the profile form in its two modes, completion after sign-up and editing, from prefill
 * through saving to the photo sheet. openProfile renders the app with a stored user and adds
 * helpers that type, save, pick a photo and read the requests sent. A save runs as a chain: upload
 * of a newly picked photo if there is one, then the update, then a fetch of the user, and the home
 * tab 1000 ms after success. The tests break that chain at different links and check what still
 * happens. The secure store, the picker mocks and the device registration spy are shared, so they
 * are reset before each test.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { urls } from '../../../constants/settings';
import { getUser } from '../../../state/authSlice';
import { images } from '../../../constants';
import { FCMTokenStore } from '../../../services/FCMTokenStore';
import { captureImage, chooseFile } from '../../../services/picker';
import { secureItems } from '../../../test/fakeSecureStore';
import {
  bodyOf,
  currentRoute,
  FILE_UPLOAD,
  GET_USER,
  newPlayer,
  passTime,
  renderApp,
  returningPlayer,
  settle,
  UPDATE_USER,
} from '../../../test/harness';
import type { UserRecord } from '../../../api/models';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../test/fakeBackHandler').backHandlerModule);
jest.mock('expo-secure-store', () => jest.requireActual('../../../test/fakeSecureStore'));
// Bare mocks return undefined until a test gives them a result, so a test that picks a photo has
// to set one first.
jest.mock('../../../services/picker', () => ({ chooseFile: jest.fn(), captureImage: jest.fn() }));

const NAME_ERROR = 'Please enter a valid name';
/**
 * Anchored at the start only, so the check holds whatever follows these words in the error line.
 */
const EMAIL_ERROR = /^Please enter a valid email address/;
/**
 * The uri is what the form shows before saving; after the upload the key from the server's answer
 * takes its place in the update.
 */
const picked = { uri: 'file:///cache/picked.jpg', fileName: 'IMG 01.JPG', type: 'image/jpeg', fileSize: 9_000_000 };

/**
 * Created anew in beforeEach, because restoreAllMocks removes the spy after each test.
 */
let registerDevice: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  secureItems.clear();
  // This map backs the mocked secure store. The token put here comes back in the requests as
  // 'Bearer session-token'.
  secureItems.set('AsyncToken', 'session-token');
  // Keeps the permission request away from the platform and lets the tests count how often a save
  // registers the device.
  registerDevice = jest.spyOn(FCMTokenStore, 'checkFirebasePermission').mockResolvedValue(true);
  // A reset also drops the result a test has set, which clearing the calls would leave in place
  // for the next test.
  jest.mocked(chooseFile).mockReset();
  jest.mocked(captureImage).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default user applies only when user is left out. An explicit null stays null and means that
 * no record is stored.
 */
function openProfile({ user = newPlayer, isEdit = false }: { user?: UserRecord | null; isEdit?: boolean } = {}) {
  // Edit mode is chosen by the isEdit route parameter alone. In completion mode the parameter is
  // missing and the sign-up screens lie beneath, as they would after a real login.
  const app = renderApp({
    user,
    stack: isEdit
      ? [{ name: 'Profile', params: { isEdit: true } }]
      : [{ name: 'Login' }, { name: 'OTPVerification', params: { number: '9876543210' } }, { name: 'Profile' }],
  });
  // Looks the field up on each call, so a test reads the value of the latest render and not one
  // kept from before a change.
  const field = (placeholder: string) => app.getByPlaceholderText(placeholder);
  const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
  const save = () => fireEvent.press(app.getByText('Save Profile'));
  // UNSAFE_getByType throws unless it finds exactly one Image, so the picture button may hold no
  // second one.
  const pictureSource = () => within(app.getByTestId('profile.picture.edit')).UNSAFE_getByType(Image).props.source;
  const sentTo = (url: string) => app.sent.filter((request) => request.url === url);
  // Reads the first update only, so call it after a save has settled; a later save does not change
  // what it returns.
  const updateBody = () => bodyOf(sentTo(UPDATE_USER)[0]);
  // Leaves the picked photo in the form but saves nothing. The mock for the chosen source must
  // have its result before this is called.
  const choosePhoto = async (choice: 'Take Photo' | 'Choose From Gallery') => {
    fireEvent.press(app.getByTestId('profile.picture.edit'));
    fireEvent.press(app.getByText(choice));
    await settle();
  };
  return { ...app, field, type, save, pictureSource, sentTo, updateBody, choosePhoto };
}

describe('prefill', () => {
  const stored = { ...returningPlayer, firstName: 'Asha', email: 'asha@example.com', gender: 'Female' } as UserRecord;

  // The stored record has an e-mail in both rows, yet completion mode starts with that field
  // empty, while the name and the gender are filled in either way.
  it.each([
    { mode: 'completion', isEdit: false, email: '', title: 'Complete Your Profile', back: false, referral: true },
    { mode: 'edit', isEdit: true, email: 'asha@example.com', title: 'Edit Profile', back: true, referral: false },
  ])('in $mode mode fills the stored record', ({ isEdit, email, title, back, referral }) => {
    const app = openProfile({ user: stored, isEdit });
    expect(app.getByText(title)).toBeOnTheScreen();
    expect(app.field('Enter Name').props.value).toBe('Asha');
    expect(app.field('Enter Email ID').props.value).toBe(email);
    // The number is shown with its country code in front: '+91' and the stored 9123456780 give
    // +919123456780.
    expect(app.getByTestId('profile.form.number.readOnly')).toHaveTextContent('+919123456780');
    expect(app.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(app.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    // Comparing "found" with the expected flag lets one line check presence in one mode and
    // absence in the other.
    expect(app.queryByTestId('c.layout.back') !== null).toBe(back);
    expect(app.queryByPlaceholderText('Enter referral code') !== null).toBe(referral);
    // The record holds only the key 'profile/asha.jpg'; the address shown is the storage base with
    // that key appended.
    expect(app.pictureSource()).toEqual({ uri: `${urls.S3_URL}profile/asha.jpg` });
    // A photo that is not square still fills its circle.
    expect(within(app.getByTestId('profile.picture.edit')).UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
  });

  // Stored data may have any shape at run time. A number as name or an object as photo must count
  // as missing and must not reach the field or the image.
  it.each([
    ['no record', null],
    ['fields of the wrong kind', { id: 'u', firstName: 7, phone: null, photo: {}, gender: 3 } as unknown as UserRecord],
  ])('with %s starts empty and shows the placeholder picture', (_case, user) => {
    const app = openProfile({ user, isEdit: true });
    expect(app.field('Enter Name').props.value).toBe('');
    expect(app.getByTestId('profile.form.number.readOnly')).toHaveTextContent('');
    expect(app.pictureSource()).toBe(images.UPLOAD);
  });

  it('fills again when the stored record changes, keeping the referral code typed', async () => {
    const app = openProfile();
    app.type('Enter referral code', 'FRIEND1');
    // The store changes outside any press or typing, so act is needed to have the re-render done
    // before the checks. The action is dispatched by hand with the type of a finished fetch, so no
    // request is involved.
    act(() => {
      app.store.dispatch({ type: getUser.fulfilled.type, payload: { ...newPlayer, firstName: 'Ravi', gender: 'Male' } });
    });
    await settle();
    expect(app.field('Enter Name').props.value).toBe('Ravi');
    // The referral code is not part of the stored record, so filling the form again must not wipe
    // it.
    expect(app.field('Enter referral code').props.value).toBe('FRIEND1');
  });
});

describe('checks while typing', () => {
  it.each([
    ['Enter Name', 'Asha1', NAME_ERROR, true],
    ['Enter Name', '   ', NAME_ERROR, true],
    ['Enter Name', ' Asha Rao ', NAME_ERROR, false],
    ['Enter Email ID', 'asha@example', EMAIL_ERROR, true],
    ['Enter Email ID', 'asha @example.com', EMAIL_ERROR, true],
    ['Enter Email ID', '', EMAIL_ERROR, true],
    ['Enter Email ID', 'a.sha@mail.example.co', EMAIL_ERROR, false],
  ])('%s "%s" shows its error line: %s %s', (placeholder, text, line, shown) => {
    const app = openProfile();
    app.type(placeholder, text);
    expect(app.queryByText(line) !== null).toBe(shown);
  });
});

describe('"Save Profile"', () => {
  it('with an empty name and a malformed e-mail shows only the name line and sends nothing', async () => {
    const app = openProfile();
    // Brings up the e-mail line before the press, so the later check shows that the press takes it
    // away and leaves only the name line.
    app.type('Enter Email ID', 'not-an-address');
    expect(app.getByText(EMAIL_ERROR)).toBeOnTheScreen();
    app.save();
    await settle();
    expect(app.getByText(NAME_ERROR)).toBeOnTheScreen();
    expect(app.queryByText(EMAIL_ERROR)).toBeNull();
    expect(app.sent).toEqual([]);
  });

  // Name and e-mail are both well formed here, so the missing gender is the only thing that holds
  // the request back.
  it('without a gender sends nothing and shows no line', async () => {
    const app = openProfile();
    app.type('Enter Name', 'Asha');
    app.type('Enter Email ID', 'asha@example.com');
    app.save();
    await settle();
    expect(app.sent).toEqual([]);
    expect(app.queryByText(NAME_ERROR)).toBeNull();
    expect(app.queryByText(EMAIL_ERROR)).toBeNull();
  });

  // The checks while typing only show their lines; they do not block the save. ' Asha2 ' and
  // 'asha@example' are both faulted on screen and are sent all the same.
  it('sends the exact body in completion mode, names with digits and untrimmed text included', async () => {
    const app = openProfile({ user: { ...newPlayer, photo: 'profile/old.jpg' } as UserRecord });
    app.api.onPost(UPDATE_USER).reply(200, { user: { ...newPlayer, firstName: 'Asha2' } });
    app.api.onGet(GET_USER).reply(200, { ...newPlayer, firstName: 'Asha2' });
    app.type('Enter Name', ' Asha2 ');
    expect(app.getByText(NAME_ERROR)).toBeOnTheScreen();
    app.type('Enter Email ID', 'asha@example');
    app.type('Enter referral code', '  FRIEND1 ');
    fireEvent.press(app.getByText('Male'));
    app.save();
    await settle();
    // The name keeps its blanks, while the referral code is trimmed from '  FRIEND1 ' to
    // 'FRIEND1'. The phone and the photo come from the stored record, as neither was entered here.
    expect(app.updateBody()).toEqual({
      firstName: ' Asha2 ',
      lastName: '',
      email: 'asha@example',
      photo: 'profile/old.jpg',
      gender: 'Male',
      phone: '9876543210',
      referralCode: 'FRIEND1',
    });
    expect(app.sentTo(UPDATE_USER)[0].headers.Authorization).toBe('Bearer session-token');
  });

  it('sends an empty referral code and an empty photo in edit mode without a stored photo', async () => {
    const app = openProfile({ user: { ...returningPlayer, photo: undefined } as UserRecord, isEdit: true });
    app.api.onPost(UPDATE_USER).reply(200, { user: returningPlayer });
    app.api.onGet(GET_USER).reply(200, returningPlayer);
    app.save();
    await settle();
    // Nothing was typed, so the values are the prefilled ones. The missing photo is sent as an
    // empty string and not left out of the body.
    expect(app.updateBody()).toMatchObject({ referralCode: '', photo: '', phone: '9123456780', email: 'asha@example.com' });
    expect(app.getByText('Profile Updated Successfully')).toBeOnTheScreen();
  });

  it('uploads a picked photo, then updates, then fetches the user, and opens the home tab 1000 ms later', async () => {
    const app = openProfile();
    jest.mocked(chooseFile).mockResolvedValue({ assets: [picked] });
    app.api.onPost(FILE_UPLOAD).reply(201, { key: 'profile/new.jpg' });
    app.api.onPost(UPDATE_USER).reply(200, { user: { ...newPlayer, firstName: 'Asha', photo: 'profile/new.jpg' } });
    app.api.onGet(GET_USER).reply(200, { ...newPlayer, firstName: 'Asha', photo: 'profile/new.jpg' });

    await app.choosePhoto('Choose From Gallery');
    expect(chooseFile).toHaveBeenCalledTimes(1);
    expect(app.queryByTestId('c.loader')).toBeNull();
    expect(app.pictureSource()).toEqual({ uri: picked.uri });
    // Picking only changes the picture on screen; the upload waits for the save.
    expect(app.sent).toEqual([]);

    app.type('Enter Name', 'Asha');
    app.type('Enter Email ID', 'asha@example.com');
    fireEvent.press(app.getByText('Others'));
    app.save();
    expect(app.getByTestId('c.loader')).toBeOnTheScreen();
    await settle();

    // The order matters: the update needs the key that the upload returns, and the fetch has to
    // come after the update to see the new data.
    expect(app.sent.map((request) => request.url)).toEqual([FILE_UPLOAD, UPDATE_USER, GET_USER]);
    expect(app.sentTo(FILE_UPLOAD)[0].headers.Authorization).toBe('Bearer session-token');
    expect(app.updateBody().photo).toBe('profile/new.jpg');
    expect(app.getByText('Congratulations! Your account has been successfully created.')).toBeOnTheScreen();
    expect(registerDevice).toHaveBeenCalledTimes(1);
    expect(app.queryByTestId('c.loader')).toBeNull();

    // 999 ms and 1 ms more make up the 1000 ms delay, so the step is caught if it comes early or
    // late.
    await passTime(999);
    expect(currentRoute()).toBe('Profile');
    await passTime(1);
    expect(currentRoute()).toBe('Home');
  });

  // Success is judged by the key and not by the status alone: a 200 or 201 without a key stops the
  // save just like a 400. The server's message is shown if there is one, otherwise the fallback.
  it.each([
    ['a refused upload', 400, { message: 'File too large' }, 'File too large'],
    ['an answer without a key', 200, { message: 'Stored nowhere' }, 'Stored nowhere'],
    ['an answer without a key or a message', 201, {}, 'Something went wrong'],
  ])('stops after %s with its message and sends no update', async (_case, status, body, shown) => {
    const app = openProfile({ user: { ...returningPlayer } as UserRecord, isEdit: true });
    jest.mocked(captureImage).mockResolvedValue({ assets: [picked] });
    app.api.onPost(FILE_UPLOAD).reply(status, body);
    await app.choosePhoto('Take Photo');
    expect(captureImage).toHaveBeenCalledTimes(1);
    app.save();
    await settle();
    expect(app.getByText(shown)).toBeOnTheScreen();
    expect(app.sentTo(UPDATE_USER)).toEqual([]);
    expect(app.queryByTestId('c.loader')).toBeNull();

    // The photo was not stored, so a second save has to upload it again. It also shows that the
    // failed save has freed the button.
    app.save();
    await settle();
    expect(app.sentTo(FILE_UPLOAD)).toHaveLength(2);
  });

  it('keeps what was entered after a refused update and lets the player save again', async () => {
    const app = openProfile({ user: returningPlayer, isEdit: true });
    // Answers the first update only. The second save has no prepared answer, which is enough here
    // because the test just counts that it was sent.
    app.api.onPost(UPDATE_USER).replyOnce(400, { message: 'Email already in use' });
    app.type('Enter Email ID', 'taken@example.com');
    app.save();
    await settle();
    expect(app.getByText('Email already in use')).toBeOnTheScreen();
    expect(app.field('Enter Email ID').props.value).toBe('taken@example.com');
    expect(currentRoute()).toBe('Profile');
    app.save();
    await settle();
    expect(app.sentTo(UPDATE_USER)).toHaveLength(2);
  });

  // Once the update has succeeded the save counts as done; the fetch behind it only refreshes the
  // record, and its failure must not show as an error.
  it('still reports success and goes home when the user fetch after the update fails', async () => {
    const app = openProfile({ user: returningPlayer, isEdit: true });
    app.api.onPost(UPDATE_USER).reply(200, { user: returningPlayer });
    app.api.onGet(GET_USER).reply(500, { message: 'busy' });
    app.save();
    await settle();
    expect(app.getByText('Profile Updated Successfully')).toBeOnTheScreen();
    expect(registerDevice).toHaveBeenCalledTimes(1);
    await passTime(1000);
    expect(currentRoute()).toBe('Home');
  });

  it('goes home with the saved profile while the user fetch after the update never answers', async () => {
    const app = openProfile();
    const saved = { ...newPlayer, firstName: 'Asha', email: 'asha@example.com', gender: 'Others' };
    app.api.onPost(UPDATE_USER).reply(200, { user: saved });
    // This promise stays pending for good, so a save that waited for the fetch would hang here and
    // miss the home tab.
    app.api.onGet(GET_USER).reply(() => new Promise(() => undefined));
    app.type('Enter Name', 'Asha');
    app.type('Enter Email ID', 'asha@example.com');
    fireEvent.press(app.getByText('Others'));
    app.save();
    await settle();
    expect(app.sentTo(GET_USER)).toHaveLength(1);
    expect(app.getByText('Congratulations! Your account has been successfully created.')).toBeOnTheScreen();
    await passTime(1000);
    expect(currentRoute()).toBe('Home');
    // The fetch has delivered nothing, so this record can only come from the answer to the update.
    expect(app.store.getState().authentication.userData).toEqual(saved);
  });

  it('takes one press: repeated presses during the save and before the home tab send one update', async () => {
    const app = openProfile({ user: returningPlayer, isEdit: true });
    app.api.onPost(UPDATE_USER).reply(200, { user: returningPlayer });
    app.api.onGet(GET_USER).reply(200, returningPlayer);
    app.save();
    // The second press comes before any pending work has run, so the guard must take hold at once
    // and not only when the first answer arrives.
    app.save();
    await settle();
    app.save();
    // Half of the 1000 ms wait is over. The save is finished but the form is still on screen, and
    // the guard has to last until it is left.
    await passTime(500);
    app.save();
    await settle();
    expect(app.sentTo(UPDATE_USER)).toHaveLength(1);
  });
});

describe('the photo sheet', () => {
  it('leaves the picture as it was when the pick yields nothing', async () => {
    const app = openProfile({ user: returningPlayer, isEdit: true });
    // Stands for a pick that ended without a photo: the result is undefined, with no assets to
    // read.
    jest.mocked(chooseFile).mockResolvedValue(undefined);
    app.api.onPost(UPDATE_USER).reply(200, { user: returningPlayer });
    app.api.onGet(GET_USER).reply(200, returningPlayer);
    const before = app.pictureSource();
    await app.choosePhoto('Choose From Gallery');
    expect(app.queryByTestId('c.loader')).toBeNull();
    expect(app.pictureSource()).toEqual(before);
    app.save();
    await settle();
    // No upload appears in the list, and the update carries the stored key again, not the full
    // address that the picture is shown with.
    expect(app.sent.map((request) => request.url)).toEqual([UPDATE_USER, GET_USER]);
    expect(app.updateBody().photo).toBe('profile/asha.jpg');
  });

  it('closes with "Cancel" without picking', async () => {
    const app = openProfile();
    fireEvent.press(app.getByTestId('profile.picture.edit'));
    expect(app.getByText('Take Photo')).toBeOnTheScreen();
    fireEvent.press(app.getByText('Cancel'));
    await settle();
    expect(app.queryByText('Take Photo')).toBeNull();
    expect(chooseFile).not.toHaveBeenCalled();
    expect(captureImage).not.toHaveBeenCalled();
  });
});
