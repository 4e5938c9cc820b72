/*
 * Drives the blocked sheet through the slot in ContextStore, then checks the connection banner.
 * The provider publishes a record in the slot after each draw; the cases read it there, outside
 * React, and its showModal and hideModal change the provider's state, which redraws the sheet. A
 * record exists only after a render, and a new draw replaces it. Both the slot and the mocked
 * useNetInfo value outlive a case, so each group resets its own.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { ContextStore } from '../../api/ContextStore';
import { colors, strings } from '../../constants';
import { CBlock, ConnectionLost } from '..';
import { AlertProvider, useAlert } from '../hooks';

/**
 * Reads the slot anew on each call. A record kept from earlier still shows the `visible` of its
 * own draw, so cases call this again after a change. Throwing on an empty slot names the cause
 * instead of failing later on a null.
 */
function slot() {
  const record = ContextStore.getAlertView();
  if (!record) throw new Error('slot is empty');
  return record;
}

/** A screen that re-renders the provider's subtree on demand. */
function Rerenderer() {
  // The count is drawn as text so that a case can prove its presses really caused redraws.
  const [n, setN] = useState(0);
  return (
    <Pressable testID="rerender" onPress={() => setN(n + 1)}>
      <Text>draws {n}</Text>
    </Pressable>
  );
}

function renderRoot() {
  return render(
    <AlertProvider>
      <Rerenderer />
      <CBlock />
    </AlertProvider>,
  );
}

/**
 * Reads the prop instead of looking for content, so it gives an answer for a closed sheet too. It
 * needs exactly one Modal in the tree, since the lookup raises for none or several.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;

describe('alert context', () => {
  // The slot is module state; without this a record left by an earlier case could pass for a fresh
  // one.
  beforeEach(() => ContextStore.setAlertView(null));

  it('publishes its record after the first draw, and a fresh one after each draw', () => {
    renderRoot();
    const first = slot();
    expect(first.visible).toBe(false);
    // showModal changes React state, so act has to flush the redraw and its effects before the
    // slot is read again.
    act(() => first.showModal(() => {}));
    const second = slot();
    // Identity is compared: a draw must publish a new object, not change the one a caller already
    // holds.
    expect(second).not.toBe(first);
    expect(second.visible).toBe(true);
    // The old record still acts on the live state.
    act(() => first.hideModal());
    expect(slot().visible).toBe(false);
    expect(sheetShown()).toBe(false);
  });

  it('the sheet button calls the action stored last, even after re-renders', () => {
    const firstAction = jest.fn();
    const secondAction = jest.fn();
    renderRoot();
    act(() => slot().showModal(firstAction));
    act(() => slot().showModal(secondAction));
    // The redraws fall between storing and pressing, so an action remembered for a single draw
    // only would be lost by now.
    fireEvent.press(screen.getByTestId('rerender'));
    fireEvent.press(screen.getByTestId('rerender'));
    expect(screen.getByText('draws 2')).toBeOnTheScreen();
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Help & Support'));
    // A second showModal replaces the stored action; nothing is queued, so the first one is never
    // run.
    expect(firstAction).not.toHaveBeenCalled();
    expect(secondAction).toHaveBeenCalledTimes(1);
    // The button itself does not close the sheet.
    expect(sheetShown()).toBe(true);
  });

  it('the stored action can open support and close the sheet, as the backend client does', () => {
    const opened: string[] = [];
    renderRoot();
    // Taken while the sheet is still closed and used later from inside the action, so hideModal
    // must not depend on the draw it came from.
    const record = slot();
    act(() =>
      record.showModal(() => {
        opened.push('Support');
        record.hideModal();
      }),
    );
    fireEvent.press(screen.getByText('Help & Support'));
    expect(opened).toEqual(['Support']);
    expect(sheetShown()).toBe(false);
  });

  // The ways out are passed as functions because they look up nodes on `screen`, which exist only
  // after the case has rendered. The back key is imitated by calling the Modal's onRequestClose.
  it.each([
    ['the close picture', () => fireEvent.press(screen.getByTestId('c.block.close'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the sheet and resets the action', (_, close) => {
    const action = jest.fn();
    renderRoot();
    act(() => slot().showModal(action));
    close();
    expect(sheetShown()).toBe(false);
    expect(slot().visible).toBe(false);
    // After closing, the flag must still be callable but no longer reach the old action, so a late
    // press cannot repeat it.
    slot().onPressFlag();
    expect(action).not.toHaveBeenCalled();
  });

  it('shows the fixed texts of the blocked sheet', () => {
    renderRoot();
    act(() => slot().showModal(() => {}));
    expect(screen.getByText('Blocked!')).toBeOnTheScreen();
    expect(
      screen.getByText('You’ve been blocked by the admin. Contact Help & Support team for further assistance.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('c.block.support')).toHaveStyle({ backgroundColor: colors.BUTTON_PRIMARY });
  });

  it('useAlert outside a provider raises its error', () => {
    function Orphan() {
      useAlert();
      return null;
    }
    // React logs an error thrown while rendering, so the console is silenced for this expected one
    // and given back afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('useAlert must be used within an AlertProvider');
    jest.mocked(console.error).mockRestore();
  });

  it('leaves the slot empty once the provider is gone', () => {
    const { unmount } = renderRoot();
    expect(ContextStore.getAlertView()).not.toBeNull();
    unmount();
    // With the provider gone a reader finds null, not a record whose methods act on an unmounted
    // tree.
    expect(ContextStore.getAlertView()).toBeNull();
  });
});

describe('ConnectionLost', () => {
  const netInfo = jest.mocked(useNetInfo);
  // mockReturnValue stays in force until it is replaced, so the connected state, for which no
  // banner is drawn, is put back after each case.
  afterEach(() => netInfo.mockReturnValue({ isConnected: true } as never));

  it('shows checking, then offline, then nothing as reachability changes', () => {
    // isConnected has three values: null draws the checking banner, false the red one and true
    // none. The cast lets a partial record stand in for the full state type.
    netInfo.mockReturnValue({ isConnected: null } as never);
    const view = render(<ConnectionLost />);
    expect(screen.getByTestId('c.connection')).toHaveStyle({ backgroundColor: colors.PRIMARY });
    // In the page's flow, so the screens move down under it (the browser case measures where they go).
    expect(StyleSheet.flatten(screen.getByTestId('c.connection').props.style).position).toBeUndefined();
    expect(screen.getByText(strings().CHECKING_CONNECTION)).toHaveStyle({ color: colors.WHITE });

    netInfo.mockReturnValue({ isConnected: false } as never);
    // Changing the mock redraws nothing by itself; rendering again makes the component call the
    // hook and see the new value.
    view.rerender(<ConnectionLost />);
    expect(screen.getByTestId('c.connection')).toHaveStyle({ backgroundColor: colors.RED });
    expect(screen.getByText(strings().CHECK_CONNECTION)).toBeOnTheScreen();

    netInfo.mockReturnValue({ isConnected: true } as never);
    view.rerender(<ConnectionLost />);
    expect(screen.queryByTestId('c.connection')).toBeNull();
  });
});
