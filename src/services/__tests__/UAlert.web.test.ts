/**
 * @jest-environment jsdom
 */
import { UAlert } from '../UAlert.web';

/**
 * Returns the first match in page order. Dialogs are appended to the body, so with two open this
 * is the older one.
 */
function byTestId(id: string): HTMLElement | null {
  return document.querySelector(`[data-testid="${id}"]`);
}

function click(el: Element | null) {
  if (!el) throw new Error('element missing');
  // Bubbling is needed for a click on an inner element to reach the backdrop's listener, as it
  // would in a browser.
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

/**
 * Sent to the document itself, where the dialogs listen for keys.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

afterEach(() => {
  // close what a test left open so its listeners go too
  for (let i = 0; i < 5 && document.querySelector('[data-testid="alert.dialog.ok"]'); i += 1) {
    // OK is the button present on cancelable and non-cancelable dialogs alike. A click removes its
    // dialog, so index 0 is the next one on each pass. A dialog left on the module's stack would
    // stay topmost and block Escape in later tests.
    click(document.querySelectorAll('[data-testid="alert.dialog.ok"]')[0]);
  }
  document.body.innerHTML = '';
});

describe('UAlert.confirm in the browser', () => {
  it('shows a real dialog with the title, message and buttons, cancel before OK', () => {
    UAlert.confirm('Exit', 'Leave the app?', jest.fn(), jest.fn(), 'Yes', 'No');

    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog).not.toBeNull();
    expect(byTestId('alert.dialog.title')?.textContent).toBe('Exit');
    expect(byTestId('alert.dialog.message')?.textContent).toBe('Leave the app?');
    // Page order is the visual order here, so this also checks that cancel comes first.
    const buttons = Array.from(document.querySelectorAll('[role="button"]')).map((b) => b.textContent);
    expect(buttons).toEqual(['No', 'Yes']);
    expect(document.activeElement).toBe(byTestId('alert.dialog.ok'));
  });

  it.each([
    ['ok', 'onOk'],
    ['cancel', 'onCancel'],
  ] as const)('pressing %s closes the dialog and runs only %s', (button, handler) => {
    // Fresh mocks per row; the row's handler name picks the one that must run, and the other must
    // stay untouched.
    const handlers = { onOk: jest.fn(), onCancel: jest.fn() };
    UAlert.confirm('T', 'M', handlers.onOk, handlers.onCancel, 'OK', 'Cancel');

    click(byTestId(`alert.dialog.${button}`));

    expect(byTestId('alert.dialog.box')).toBeNull();
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const other = handler === 'onOk' ? handlers.onCancel : handlers.onOk;
    expect(other).not.toHaveBeenCalled();
  });

  // The rows hold functions, so the backdrop is looked up when the dismissal happens and not when
  // the table is built.
  it.each([
    ['a tap outside', () => click(byTestId('alert.dialog.backdrop'))],
    ['Escape', escape],
  ])('%s closes a cancelable dialog without a handler, but not a non-cancelable one', (_name, dismiss) => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    UAlert.confirm('T', 'M', onOk, onCancel, 'OK', 'Cancel', true);
    dismiss();
    expect(byTestId('alert.dialog.box')).toBeNull();

    // The same dismissal now meets a dialog that must stay. It is still open when the test ends,
    // and afterEach closes it through OK, after the handler checks below.
    UAlert.confirm('Session Expired', 'M', onOk, undefined, 'OK', '', false);
    dismiss();
    expect(byTestId('alert.dialog.box')).not.toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a tap inside the box does not close it; an empty cancel label shows OK alone', () => {
    UAlert.confirm('Session Expired', 'Please login again.', jest.fn(), undefined, 'OK', '');
    // The click bubbles to the backdrop, but its target is the message, so the dialog stays.
    click(byTestId('alert.dialog.message'));
    expect(byTestId('alert.dialog.box')).not.toBeNull();
    expect(byTestId('alert.dialog.cancel')).toBeNull();
    expect(byTestId('alert.dialog.ok')?.textContent).toBe('OK');
  });

  it('closing one dialog leaves a second one open', () => {
    const first = jest.fn();
    const second = jest.fn();
    UAlert.confirm('One', 'M', first);
    UAlert.confirm('Two', 'M', second);
    const okButtons = document.querySelectorAll('[data-testid="alert.dialog.ok"]');
    // Index 1 is the OK button of the dialog opened second.
    click(okButtons[1]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(byTestId('alert.dialog.title')?.textContent).toBe('One');
    expect(first).not.toHaveBeenCalled();
  });

  it('Escape closes only the topmost of two dialogs', () => {
    UAlert.confirm('One', 'M');
    UAlert.confirm('Two', 'M');
    // Both dialogs' listeners receive this one event, and only the newer dialog may act on it.
    escape();
    const titles = Array.from(document.querySelectorAll('[data-testid="alert.dialog.title"]')).map((t) => t.textContent);
    expect(titles).toEqual(['One']);
    // With "Two" gone, "One" is topmost and answers the key.
    escape();
    expect(byTestId('alert.dialog.box')).toBeNull();
  });
});
