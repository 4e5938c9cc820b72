/*
 * Drives the support screen inside the rendered app, from filling the form to the requests it
 * sends and the route it ends on. Only the edges are faked: secure storage, the image picker and
 * the network. Helpers type, choose, pick and submit through the same controls a player uses, and
 * the tests then read the messages, the request history and the current path. Network replies and
 * picker answers have to be queued before the press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { colors } from '../../../../constants';
import { navigationRef } from '../../../../services/navigationService';
import { widthPercent } from '../../../../utils';
import { secureItems } from '../../../../test/fakeSecureStore';
import { currentPath, held, mockNetworkPerTest, open, PLAYER, renderApp, requestsTo } from '../../../../test/harness';

// Jest lifts these mock calls above the imports, so the factory loads the fake itself instead of
// using an imported name. The vault imported above comes from the same module, which lets a test
// fill the storage that the app reads.
jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));
// Both functions return undefined until a test queues an answer.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

const vault = secureItems;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const UPLOAD = '/file-upload/upload';
const SUPPORT = '/support';
/**
 * Written out again instead of imported from the view, so a change to the view's limit makes the
 * boundary tests fail.
 */
const LIMIT = 5242880;

/**
 * Copies of the screen's texts. They are matched as whole strings, so a reworded message has to be
 * changed here too.
 */
const MESSAGES = {
  name: 'Name is required.',
  number: 'Phone number is required.',
  digits: 'Phone number must be exactly 10 digits.',
  type: 'Please select a support request type.',
  description: 'Description is required.',
  image: 'Please upload an image.',
};
const ALL = Object.values(MESSAGES);

const net = mockNetworkPerTest();

// The vault and the picker mock outlive a single test. The reset also drops queued answers that
// were not used, which would otherwise reach the next test's pick.
beforeEach(() => {
  vault.clear();
  launchLibrary.mockReset();
});


/**
 * Queues an answer for one launch only; a second pick needs a second call.
 */
function pickerGives(fileSize: number | undefined, uri = 'file:///pic.jpg') {
  launchLibrary.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, fileName: 'Pic 1.JPG', mimeType: 'image/jpeg', width: 600, height: 400, fileSize }],
  });
}

/** Opens the support screen from the profile tab (signed in) or over the login screen (blocked). */
async function openSupport(user: typeof PLAYER | null = PLAYER) {
  const app = renderApp({ user, initialRoute: user ? 'Home' : 'Login' });
  await open('CommonStack', 'Support');
  return app;
}

function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
}

/**
 * The first press opens the list, and only then can the option's label be found and pressed.
 */
function chooseSubject(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Support Type' }));
  fireEvent.press(screen.getByText(label));
}

/**
 * Works only while the form has no picture, because the upload button is replaced once one is
 * shown. Passing undefined gives the default of 1000 bytes, not an unknown size.
 */
async function pickPicture(fileSize: number | undefined = 1000) {
  pickerGives(fileSize);
  fireEvent.press(screen.getByRole('button', { name: 'Upload picture' }));
  await waitFor(() => expect(launchLibrary).toHaveBeenCalled());
  // The launch having been called does not mean its answer was handled; this empty step lets the
  // pending promises settle and the state update.
  await act(async () => undefined);
}

/**
 * Waits for pending promises, not for the whole send, so tests that need the outcome wait for it
 * themselves.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(async () => undefined);
}

/**
 * The result follows the order of ALL, not the order on screen, so comparisons of several messages
 * sort both sides.
 */
function shownMessages(): string[] {
  return ALL.filter((message) => screen.queryByText(message) !== null);
}

/**
 * Leaves name and number alone: they must come from the user record or be typed by the test. The
 * blanks around the issue text are there to show later that the ticket is trimmed.
 */
async function fillValidForm(subject = 'Account Issue') {
  type('support.form.issue', '  The app froze  ');
  chooseSubject(subject);
  await pickPicture();
}

describe('support form', () => {
  it('starts from the user record', async () => {
    await openSupport();
    expect(screen.getByTestId('support.form.name').props.value).toBe('Asha');
    expect(screen.getByTestId('support.form.number').props.value).toBe('9876543210');
  });

  // Each case spoils one or two fields of an otherwise valid form, except the empty one. Blanks
  // count as a missing number, not a wrong one, while '98765-4321' is ten characters long but
  // holds only nine digits, so a plain length check would wrongly accept it.
  it.each([
    { case: 'an empty form', fill: {}, expected: [MESSAGES.name, MESSAGES.number, MESSAGES.type, MESSAGES.description, MESSAGES.image] },
    { case: 'a 9-digit number', fill: { number: '987654321' }, expected: [MESSAGES.digits] },
    { case: 'blanks for a number', fill: { number: '   ' }, expected: [MESSAGES.number] },
    { case: '9 digits among other characters', fill: { number: '98765-4321' }, expected: [MESSAGES.digits] },
    { case: 'blanks for a name and an issue', fill: { name: '  ', description: '   ' }, expected: [MESSAGES.name, MESSAGES.description] },
  ])('shows every message at once for $case', async ({ fill, expected }) => {
    // Without a user the fields start blank, which the empty case depends on.
    await openSupport(null);
    const values = { name: 'Asha', number: '9876543210', description: 'It broke', ...fill };
    // An empty fill means that the form is submitted untouched.
    if (Object.keys(fill).length > 0) {
      type('support.form.name', values.name);
      type('support.form.number', values.number);
      type('support.form.issue', values.description);
      chooseSubject('OTP Issue');
      await pickPicture();
    }
    await submit();
    expect(shownMessages().sort()).toEqual([...expected].sort());
    // Neither the upload nor the ticket may leave while a message is due.
    expect(net().history.post).toHaveLength(0);
  });

  it('accepts digits in any layout as long as there are exactly ten', async () => {
    await openSupport();
    // Eleven characters but ten digits. The event calls the handler directly, so the field's
    // maxLength of 10 does not cut the text.
    type('support.form.number', '98765 43210');
    await submit();
    expect(screen.queryByText(MESSAGES.digits)).toBeNull();
    expect(screen.queryByText(MESSAGES.number)).toBeNull();
  });

  // The digits message is left out of the expected set in every case. For the number case this
  // also shows that typing does not validate: a lone '9' clears the old message and brings no new
  // one until the next submit.
  it.each([
    ['name', MESSAGES.name, () => type('support.form.name', 'A')],
    ['number', MESSAGES.number, () => type('support.form.number', '9')],
    ['subject', MESSAGES.type, () => chooseSubject('Other')],
    ['issue', MESSAGES.description, () => type('support.form.issue', 'x')],
    ['picture', MESSAGES.image, () => pickPicture()],
  ])('changing the %s clears only its own message', async (_field, cleared, change) => {
    await openSupport(null);
    await submit();
    // Some of the changes are synchronous and the picture one is not; awaiting handles both.
    await change();
    await act(async () => undefined);
    expect(shownMessages().sort()).toEqual(ALL.filter((m) => m !== cleared && m !== MESSAGES.digits).sort());
  });

  it('replaces the messages on the next submit', async () => {
    await openSupport(null);
    await submit();
    type('support.form.name', 'Asha');
    // Five digits turn the number's message from required into the digits one, and the name's
    // message goes away, so old messages are not kept beside new ones.
    type('support.form.number', '12345');
    await submit();
    expect(shownMessages().sort()).toEqual([MESSAGES.digits, MESSAGES.type, MESSAGES.description, MESSAGES.image].sort());
  });

  it('clearing the picture brings its message back on submit', async () => {
    await openSupport();
    await fillValidForm();
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture' }));
    await submit();
    expect(shownMessages()).toEqual([MESSAGES.image]);
  });
});

describe('support picture', () => {
  it.each([
    ['exactly 5 MB is taken', LIMIT, true],
    ['one byte more is refused', LIMIT + 1, false],
  ])('%s', async (_case, size, taken) => {
    await openSupport();
    await pickPicture(size);
    // The remove button is drawn only when the form holds a picture, so its presence tells whether
    // the pick was taken.
    expect(screen.queryByRole('button', { name: 'Remove picture' }) !== null).toBe(taken);
    const toast = screen.queryByText('Image size should be less than or equal to 5 MB.');
    expect(toast !== null).toBe(!taken);
  });

  it('keeps the earlier picture when a larger one is refused, and nothing changes on a cancelled pick', async () => {
    await openSupport();
    await pickPicture(100);
    pickerGives(LIMIT + 1, 'file:///big.jpg');
    // With a picture in place the button is named differently, so pickPicture cannot be used for
    // the second and third picks.
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    await act(async () => undefined);
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Remove picture' })).toBeOnTheScreen();
  });
});

describe('support look', () => {
  it('draws typed text in the primary colour and the picked picture as a filled square', async () => {
    await openSupport();
    for (const id of ['support.form.name', 'support.form.number', 'support.form.issue']) {
      expect(screen.getByTestId(id)).toHaveStyle({ color: colors.TXT_PRIMARY });
    }
    await pickPicture();
    const picture = screen.getByTestId('support.form.picture.image');
    // Cropped to the square, not fitted inside it with bands.
    expect(picture.props.resizeMode).toBe('cover');
    // Both sides derive from the screen's width, which keeps the picture square on any screen
    // shape.
    expect(picture).toHaveStyle({ width: widthPercent(40), height: widthPercent(40) });
  });
});

describe('support submit', () => {
  // Pairs the label a player presses with the type the server receives; the two are worded
  // differently, so each pair is spelled out.
  it.each([
    ['Like / Engagement Issue', 'like-problem'],
    ['Invitation Code Issue', 'invitation-code'],
    ['Add Money Issue', 'add-money-issue'],
    ['Other', 'other'],
  ])('uploads without a token, then sends the trimmed ticket without a token: %s', async (label, sentType) => {
    // A stored token gives the two header checks below their meaning; with an empty vault they
    // would pass even if the screen did send tokens.
    vault.set('AsyncToken', 'tok-1');
    net().onPost(UPLOAD).reply(201, { key: 'support/pic.jpg' });
    net().onPost(SUPPORT).reply(200, { message: 'Ticket created' });
    await openSupport();
    type('support.form.name', ' Asha ');
    await fillValidForm(label);
    await submit();

    await waitFor(() => expect(requestsTo(net(), 'post', SUPPORT)).toHaveLength(1));
    const [upload] = requestsTo(net(), 'post', UPLOAD);
    const [ticket] = requestsTo(net(), 'post', SUPPORT);
    expect(upload.headers?.Authorization).toBeUndefined();
    expect(ticket.headers?.Authorization).toBeUndefined();
    expect((upload.data as FormData).get('type')).toBe('support');
    // The image is the key from the upload's reply, which ties the ticket to the earlier request.
    // The name and the issue arrive without the blanks typed around them.
    expect(JSON.parse(ticket.data as string)).toEqual({
      username: 'Asha',
      phoneNumber: '9876543210',
      type: sentType,
      description: 'The app froze',
      image: 'support/pic.jpg',
    });
    expect(await screen.findByText('Your ticket raised successfully.')).toBeOnTheScreen();
    await waitFor(() => expect(currentPath()).toEqual(['DashboardStack', 'HomeStack', 'Home']));
  });

  it('a blocked player raises a ticket and returns to the login screen', async () => {
    // Here the upload answers 200 and the ticket 201, the reverse of the test above, so both codes
    // have to count as success for both requests.
    net().onPost(UPLOAD).reply(200, { key: 'k' });
    net().onPost(SUPPORT).reply(201, {});
    await openSupport(null);
    expect(screen.getByTestId('support.form.name').props.value).toBe('');
    expect(screen.getByTestId('support.form.number').props.value).toBe('');
    type('support.form.name', 'Asha');
    type('support.form.number', '9876543210');
    await fillValidForm();
    await submit();
    await waitFor(() => expect(currentPath()).toEqual(['OnboardStack', 'Login']));
  });

  // The constant assertion keeps each answer as either the word 'network' or a fixed pair, so the
  // comparison below narrows it to the pair.
  it.each([
    ['a refused upload shows its message', [400, { message: 'File too large' }], 'File too large'],
    ['an upload without a key', [200, { ok: true }], 'Something went wrong'],
    ['an upload with no answer', 'network', 'Something went wrong'],
  ] as const)('%s and sends no ticket', async (_case, answer, toast) => {
    if (answer === 'network') net().onPost(UPLOAD).networkError();
    else net().onPost(UPLOAD).reply(answer[0], answer[1]);
    await openSupport();
    await fillValidForm();
    await submit();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(requestsTo(net(), 'post', SUPPORT)).toHaveLength(0);
    expect(screen.queryByTestId('c.loader')).toBeNull();
    expect(currentPath()).toEqual(['CommonStack', 'Support']);
  });

  it('a refused ticket shows the server message, keeps the form and can be sent again', async () => {
    net().onPost(UPLOAD).reply(200, { key: 'k' });
    // The replies are used in order: the first ticket is refused and the second accepted.
    net().onPost(SUPPORT).replyOnce(400, { message: 'Unknown support type' }).onPost(SUPPORT).replyOnce(200, {});
    await openSupport();
    await fillValidForm();
    await submit();
    expect(await screen.findByText('Unknown support type')).toBeOnTheScreen();
    expect(screen.queryByTestId('c.loader')).toBeNull();
    // Still untrimmed: trimming applies to what is sent, not to the text in the field.
    expect(screen.getByTestId('support.form.issue').props.value).toBe('  The app froze  ');
    await submit();
    // The history also counts the refused ticket, so two means one retry.
    await waitFor(() => expect(requestsTo(net(), 'post', SUPPORT)).toHaveLength(2));
    await waitFor(() => expect(currentPath()).toEqual(['DashboardStack', 'HomeStack', 'Home']));
  });

  it('shows the loader while sending and takes one press at a time', async () => {
    // The reply stays pending until release is called, which keeps the screen in its sending state
    // for the checks in between.
    const upload = held(200, { key: 'k' });
    net().onPost(UPLOAD).reply(upload.reply);
    net().onPost(SUPPORT).reply(200, {});
    await openSupport();
    await fillValidForm();
    await submit();
    expect(screen.getByTestId('c.loader')).toBeOnTheScreen();
    // This press falls while the first upload is still open, and the counts at the end show that
    // it sent nothing.
    await submit();
    await upload.release();
    await waitFor(() => expect(currentPath()).toEqual(['DashboardStack', 'HomeStack', 'Home']));
    expect(requestsTo(net(), 'post', UPLOAD)).toHaveLength(1);
    expect(requestsTo(net(), 'post', SUPPORT)).toHaveLength(1);
  });

  it('the header arrow goes back one screen', async () => {
    await openSupport();
    fireEvent.press(screen.getByTestId('c.layout.back'));
    await waitFor(() => expect(currentPath()).toEqual(['DashboardStack', 'HomeStack', 'Home']));
    expect(navigationRef.isReady()).toBe(true);
  });
});
