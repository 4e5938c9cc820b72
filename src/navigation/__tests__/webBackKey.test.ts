/*
 * Tests the browser's back-key logic on a bare EventTarget, without a page or a navigator. Each
 * test attaches a fresh key with a mock fallback, adds handlers and dispatches keydown events; the
 * outcome is read from which handlers ran and whether the fallback did.
 */
import { attachWebBackKey } from '../webBackKey';

function escape(target: EventTarget, key = 'Escape', prevented = false): void {
  // The event must be cancelable, or preventDefault would leave defaultPrevented false and the
  // case of a key already taken would test nothing. The key name is attached by hand because a
  // plain Event has none.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  if (prevented) event.preventDefault();
  target.dispatchEvent(event);
}

function setUp(overlay = false) {
  const target = new EventTarget();
  const fallback = jest.fn();
  const state = { overlay };
  const key = attachWebBackKey(target, () => state.overlay, fallback);
  return { target, fallback, state, key };
}

describe('Escape as the back key in the browser', () => {
  it('asks the newest handler first and stops at the one that takes the key', () => {
    const { target, fallback, key } = setUp();
    const calls: string[] = [];
    // The comma expression records the call and then yields the answer: true takes the key, false
    // passes it on to the next older handler.
    key.add(() => (calls.push('old'), true));
    key.add(() => (calls.push('new'), false));
    escape(target);
    expect(calls).toEqual(['new', 'old']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('goes back (the fallback) when no handler takes the key, and after a removal', () => {
    const { target, fallback, key } = setUp();
    escape(target);
    expect(fallback).toHaveBeenCalledTimes(1);
    const remove = key.add(() => true);
    escape(target);
    expect(fallback).toHaveBeenCalledTimes(1);
    remove();
    escape(target);
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  // With entries told apart by function, one removal would drop both and the fallback would run;
  // the single handler call shows that the second entry survives.
  it('one function added twice is two entries, and one removal takes one', () => {
    const { target, fallback, key } = setUp();
    const handler = jest.fn(() => true);
    const first = key.add(handler);
    key.add(handler);
    first();
    escape(target);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each([
    ['another key', { key: 'Enter' }],
    ['a key a dialog already took', { prevented: true }],
    ['a sheet or dialog on top', { overlay: true }],
  ])('ignores %s', (_name, { key: name = 'Escape', prevented = false, overlay = false }: { key?: string; prevented?: boolean; overlay?: boolean }) => {
    // A handler that would take the key is installed, so its silence shows that the event was
    // ignored before any handler was asked, and not merely declined.
    const { target, fallback, key } = setUp(overlay);
    const handler = jest.fn(() => true);
    key.add(handler);
    escape(target, name, prevented);
    expect(handler).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('detaches', () => {
    const { target, fallback, key } = setUp();
    key.detach();
    escape(target);
    expect(fallback).not.toHaveBeenCalled();
  });
});
