/*
 * Draws a confirmation as DOM elements inside the page. The callback given to createConfirm
 * receives the title, message, buttons and cancelable flag and passes them to showDialog once the
 * document has a body. showDialog builds a backdrop around the box, attaches it and pushes it on
 * openDialogs; the dialog's own close function undoes all of that. Open dialogs each keep a
 * keydown listener on the document, so the shared stack decides which one may answer a key.
 */
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { createConfirm, type ConfirmButton } from './alertButtons';

// react-native-web's Alert does nothing, so the browser gets a real in-page dialog.
const TEST_IDS = {
  backdrop: 'alert.dialog.backdrop',
  dialog: 'alert.dialog.box',
  title: 'alert.dialog.title',
  message: 'alert.dialog.message',
  cancel: 'alert.dialog.cancel',
  ok: 'alert.dialog.ok',
} as const;

/**
 * Only grows, so dialogs open at the same time get different heading ids and aria-labelledby
 * points at the right one. The first is alert-dialog-title-1.
 */
let dialogCount = 0;
// Open dialogs, newest last: Escape, like the back key, closes only the topmost.
const openDialogs: HTMLElement[] = [];

function applyStyle(element: HTMLElement, style: Partial<CSSStyleDeclaration>): void {
  Object.assign(element.style, style);
}

function makeButton(doc: Document, button: ConfirmButton, close: () => void): HTMLButtonElement {
  const el = doc.createElement('button');
  el.type = 'button';
  el.setAttribute('role', 'button');
  // Any style other than 'cancel' counts as confirming and gets the OK test id and the filled
  // look.
  el.setAttribute('data-testid', button.style === 'cancel' ? TEST_IDS.cancel : TEST_IDS.ok);
  el.textContent = button.text;
  const primary = button.style !== 'cancel';
  applyStyle(el, {
    minWidth: '88px',
    padding: '10px 18px',
    borderRadius: '10px',
    border: `1px solid ${primary ? colors.BUTTON_BORDER : colors.BORDER}`,
    background: primary ? colors.BUTTON_PRIMARY : 'transparent',
    color: colors.WHITE,
    fontFamily: `"${fonts.MEDIUM}", sans-serif`,
    fontSize: '15px',
    cursor: 'pointer',
  });
  el.addEventListener('click', (event) => {
    // The click ends here and does not bubble on to the backdrop or the page.
    event.stopPropagation();
    // Closing comes first, so a handler that opens another dialog or throws finds this one already
    // gone.
    close();
    button.onPress?.();
  });
  return el;
}

function showDialog(
  doc: Document,
  title: string,
  message: string,
  buttons: ConfirmButton[],
  cancelable: boolean,
): void {
  dialogCount += 1;
  const titleId = `alert-dialog-title-${dialogCount}`;

  const backdrop = doc.createElement('div');
  backdrop.setAttribute('data-testid', TEST_IDS.backdrop);
  applyStyle(backdrop, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.6)',
    zIndex: '2147483647',
  });

  const box = doc.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', titleId);
  box.setAttribute('data-testid', TEST_IDS.dialog);
  applyStyle(box, {
    width: 'calc(100% - 48px)',
    maxWidth: '340px',
    boxSizing: 'border-box',
    padding: '20px',
    borderRadius: '14px',
    border: `1px solid ${colors.BORDER}`,
    background: colors.DARK_BG,
    color: colors.WHITE,
    fontFamily: `"${fonts.REGULAR}", sans-serif`,
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.5)',
  });

  const heading = doc.createElement('h2');
  heading.id = titleId;
  heading.setAttribute('data-testid', TEST_IDS.title);
  heading.textContent = title;
  applyStyle(heading, { margin: '0 0 8px', fontSize: '18px', fontFamily: `"${fonts.SEMI_BOLD}", sans-serif` });

  const body = doc.createElement('p');
  body.setAttribute('data-testid', TEST_IDS.message);
  body.textContent = message;
  applyStyle(body, { margin: '0 0 20px', fontSize: '14px', lineHeight: '20px', opacity: '0.9' });

  const row = doc.createElement('div');
  applyStyle(row, { display: 'flex', justifyContent: 'flex-end', gap: '10px' });

  const onKey = (event: KeyboardEvent) => {
    // Listeners run in the order they were added. With dialogs A and B open, A's runs first, sees
    // B on top and returns; then B's closes B. One key press therefore never closes both.
    if (event.key !== 'Escape' || openDialogs[openDialogs.length - 1] !== backdrop) return;
    // The dialog takes the key: the screen below must not also go back.
    event.preventDefault();
    // A dialog that is not cancelable still swallows Escape but stays open.
    if (cancelable) close();
  };
  function close(): void {
    doc.removeEventListener('keydown', onKey);
    const index = openDialogs.indexOf(backdrop);
    // Without the check, a missing entry would give splice(-1, 1) and drop another dialog from the
    // end of the stack.
    if (index >= 0) openDialogs.splice(index, 1);
    backdrop.remove();
  }

  const buttonElements = buttons.map((button) => makeButton(doc, button, close));
  buttonElements.forEach((el) => row.appendChild(el));
  box.appendChild(heading);
  box.appendChild(body);
  box.appendChild(row);
  backdrop.appendChild(box);

  // A tap outside the box, like the back key on the phone, closes without a handler.
  backdrop.addEventListener('click', (event) => {
    if (cancelable && event.target === backdrop) close();
  });
  doc.addEventListener('keydown', onKey);
  doc.body.appendChild(backdrop);
  openDialogs.push(backdrop);
  // Focus needs the button to be in the page already, so this follows appendChild. The last button
  // takes it; an empty list is skipped.
  buttonElements[buttonElements.length - 1]?.focus();
}

export default class UAlert {
  /** Same arguments and behaviour as the native form, drawn as an in-page dialog. */
  static readonly confirm = createConfirm((title, message, buttons, cancelable) => {
    const doc = globalThis.document;
    // Without a document body nothing is drawn, so no button can be pressed.
    if (doc?.body) showDialog(doc, title, message, buttons, cancelable);
  });
}

export { UAlert };
