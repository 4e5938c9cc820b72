/*
 * Tests the wallet payment sheet through a small owner component that holds its visibility. The
 * cases cover how different amounts read in the notice, that one confirm action runs at a time
 * even across a reopening, that a failed action releases the button, and which gestures close the
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { CPayWalletSheet } from '..';

/**
 * Reads the modal's `visible` prop, so the answer does not depend on whether hidden content stays
 * rendered. It needs exactly one `Modal` in the tree, as the query throws otherwise.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;

/** An owner as the screens are: it opens the sheet after its check and closes it in its confirm action. */
function Owner({ amount, onConfirm }: { amount: unknown; onConfirm: () => Promise<void> | void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="owner.open" onPress={() => setVisible(true)}>
        open
      </Text>
      <CPayWalletSheet
      visible={visible}
      amount={amount as number}
      onClose={() => setVisible(false)}
      onConfirm={async () => {
        // Hides the sheet before the action is awaited, so an action can still be running while
        // the sheet is closed or open again.
        setVisible(false);
        await onConfirm();
      }}
      />
    </>
  );
}

describe('CPayWalletSheet', () => {
  // Amounts are typed `unknown` so that texts, records and absent values can be passed in as well
  // as numbers.
  it.each<[string, unknown, string]>([
    ['a fraction as given', 49.5, '₹ 49.5 will be deducted'],
    ['a round amount without grouping', 1000, '₹ 1000 will be deducted'],
    ['a text as given', '250', '₹ 250 will be deducted'],
    ['no amount as empty text', undefined, '₹  will be deducted'],
    ['a record as empty text', { x: 1 }, '₹  will be deducted'],
  ])('the notice shows %s', (_name, amount, start) => {
    render(<Owner amount={amount} onConfirm={jest.fn()} />);
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    expect(screen.getByText('Paying from Wallet')).toBeOnTheScreen();
    expect(screen.getByTestId('payWallet.notice')).toHaveTextContent(
      `${start} from your available wallet balance. Confirm payment to continue.`,
    );
  });

  it('runs the confirm action once while it is under way, and again after it ended', async () => {
    // Keeps the promise's resolver, so the action stays under way until the test calls `finish`.
    let finish: () => void = () => undefined;
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Owner amount={100} onConfirm={onConfirm} />);
    const confirm = screen.getByTestId('payWallet.confirm');
    // Nothing is awaited between the two presses, so the second arrives while the first action is
    // pending.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    // Reopened while the first payment still runs: still one.
    fireEvent.press(screen.getByTestId('owner.open'));
    fireEvent.press(screen.getByTestId('payWallet.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Async `act` lets the settled promise and the updates behind it run before the next press,
    // which would otherwise still count as a repeat.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('payWallet.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('a confirm action that throws frees the button', async () => {
    // Rejects the first call only; the second returns undefined and so succeeds.
    const onConfirm = jest.fn().mockRejectedValueOnce(new Error('x'));
    render(<Owner amount={100} onConfirm={onConfirm} />);
    await act(async () => fireEvent.press(screen.getByTestId('payWallet.confirm')));
    // The owner hid the sheet before the failure, so it has to be opened again for the second try.
    fireEvent.press(screen.getByTestId('owner.open'));
    await act(async () => fireEvent.press(screen.getByTestId('payWallet.confirm')));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  // The ways to close are passed as functions because `screen` has nothing to query until the test
  // has rendered. The back key is played by calling `onRequestClose`, which React Native calls for
  // the hardware button.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('payWallet.close'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes without confirming; an outside tap does nothing', (_name, close) => {
    const onConfirm = jest.fn();
    render(<Owner amount={100} onConfirm={onConfirm} />);
    // The outside tap comes first, while the sheet is open; after a close it would prove nothing.
    fireEvent.press(screen.getByTestId('payWallet.sheet.backdrop'));
    expect(isShown()).toBe(true);
    close();
    expect(isShown()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
