/*
 * Checks the options UToast passes to the toast library, whose show method is a mock. Nothing is
 * rendered: each test calls a UToast method and inspects the object recorded for that call.
 */
import Toast from 'react-native-toast-message';

import { UToast } from '../UToast';

// __esModule makes the default import resolve to the object under default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const show = Toast.show as jest.Mock;

beforeEach(() => show.mockClear());

describe('UToast', () => {
  // The info type carries the title 'Warning', unlike the other two, whose titles match their
  // type.
  it.each([
    ['success', () => UToast.success('Saved'), 'Success', 'Saved'],
    ['error', () => UToast.error('Bad code'), 'Error', 'Bad code'],
    ['info', () => UToast.info('Heads up'), 'Warning', 'Heads up'],
  ])('%s shows its title above the message at the top for 5000 ms', (type, call, title, message) => {
    call();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      type,
      text1: title,
      text2: message,
      position: 'top',
      visibilityTime: 5000,
      topOffset: 50,
      autoHide: true,
      onHide: expect.any(Function),
    });
  });

  it('puts a success toast at the bottom when its screen asks for it, and only then', () => {
    UToast.success('Sent', { at: 'bottom' });
    // The second call shows that 'bottom' does not stick: the shared options are not changed by
    // the first.
    UToast.success('Saved');
    expect(show.mock.calls.map(([toast]) => toast.position)).toEqual(['bottom', 'top']);
  });

  it('show without a title hands an empty title to the host', () => {
    UToast.show('success', 'done');
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'success', text1: '', text2: 'done' });
  });

  // Pairs of server message and expected text2. The number 404 is turned into text, while null,
  // objects and arrays give undefined.
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    [{ nested: 'object' }, undefined],
    [['a', 'b'], undefined],
    [404, '404'],
  ])('a server message %p that is not text never reaches the toast as an object', (message, text) => {
    UToast.error(message);
    expect(show.mock.calls[0][0].text2).toBe(text);
  });

  it('never throws when the toast host fails', () => {
    // Fails for one call only, so later tests get a working mock again.
    show.mockImplementationOnce(() => {
      throw new Error('no host');
    });
    expect(() => UToast.info('x')).not.toThrow();
  });
});
