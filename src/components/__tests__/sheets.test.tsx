/*
 * Pins down, for three sheets opened through the same kind of handle, what closes each one and who
 * is told. Render helpers mount a sheet with a ref and fresh mocks; a case opens it, then taps,
 * uses the back key or calls the handle, and compares the Modal's `visible` with the calls
 * received. In CModal and CSheet the handle closes silently, while a close icon only reports and
 * leaves the sheet open. Outside taps follow a flag in those two but need none in CSelectionModal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, deviceInfo, modalTypes } from '../../constants';
import { CModal, CSelectionModal, CSheet } from '..';
import type { CModalHandle, CModalProps, ModalType } from '../CModal/CModal';
import type { CSheetProps } from '../CSheet/CSheet';

/**
 * Mounts a closed CModal. The props are spread last, so a case can override a default even with
 * undefined, as the built-in header case does. The empty View given as header keeps that built-in
 * header, with its close icon, out of the other cases.
 */
function renderModal(props: Partial<CModalProps> = {}) {
  const ref = createRef<CModalHandle>();
  const onOutsidePressCallback = jest.fn();
  const onClose = jest.fn();
  render(
    <CModal
      ref={ref}
      onOutsidePressCallback={onOutsidePressCallback}
      onClose={onClose}
      headerComponent={<View />}
      {...props}
    >
      <Text>Body</Text>
    </CModal>,
  );
  // The ref object is returned, not its current value, so each use reads the live handle.
  return { ref, onOutsidePressCallback, onClose };
}

/**
 * The Modal element stays in the tree while closed, so its prop can be read in both states.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;
/**
 * onRequestClose is what React Native calls for the hardware back key; act flushes the state
 * change before the next check.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('CModal', () => {
  it('opens and closes only through its handle, idempotently and without callbacks', () => {
    const { ref, onOutsidePressCallback, onClose } = renderModal();
    expect(isShown()).toBe(false);
    // Closing a sheet that was never opened must leave it closed and raise nothing.
    act(() => ref.current?.closeModal());
    expect(isShown()).toBe(false);
    act(() => ref.current?.openModal());
    // Opening twice tells a setter from a toggle: a toggle would have the sheet closed again at
    // the check below.
    act(() => ref.current?.openModal());
    expect(isShown()).toBe(true);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    act(() => ref.current?.closeModal());
    act(() => ref.current?.closeModal());
    expect(isShown()).toBe(false);
    // The callbacks stand for the user's own ways out; an owner that closes through the handle
    // already knows and is not told.
    expect(onOutsidePressCallback).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The flag decides both effects together: with it the sheet closes and reports once, without it
  // neither happens.
  it.each([
    ['with the flag, closes and reports', true, false, 1],
    ['without the flag, stays open', false, true, 0],
  ])('an outside tap %s', (_, handleOutsidePressFlag, staysOpen, calls) => {
    const { ref, onOutsidePressCallback } = renderModal({ handleOutsidePressFlag });
    act(() => ref.current?.openModal());
    fireEvent.press(screen.getByTestId('c.modal.backdrop'));
    expect(isShown()).toBe(staysOpen);
    expect(onOutsidePressCallback).toHaveBeenCalledTimes(calls);
    // The report carries true, which can be checked only in the row that expects a call.
    if (calls) expect(onOutsidePressCallback).toHaveBeenCalledWith(true);
  });

  // The flag governs outside taps alone, so the back key has to work with either value.
  it.each([true, false])('the back key always closes and reports (flag %p)', (handleOutsidePressFlag) => {
    const { ref, onOutsidePressCallback } = renderModal({ handleOutsidePressFlag });
    act(() => ref.current?.openModal());
    backKey();
    expect(isShown()).toBe(false);
    expect(onOutsidePressCallback).toHaveBeenCalledWith(true);
  });

  it('a tap inside the sheet, on no control, never closes it', () => {
    const { ref, onOutsidePressCallback } = renderModal({ handleOutsidePressFlag: true });
    act(() => ref.current?.openModal());
    // fireEvent looks for a handler up through the parents, so a press on the body would reach the
    // backdrop if the sheet did not hold it. The flag is on, so such a leak would close the sheet
    // and show up here.
    fireEvent.press(screen.getByText('Body'));
    fireEvent.press(screen.getByTestId('c.modal.sheet'));
    expect(isShown()).toBe(true);
    expect(onOutsidePressCallback).not.toHaveBeenCalled();
  });

  // The slider spans the full width, sits at the bottom and stays at least 60 points short of the
  // screen height. The box is 30 points narrower than the screen, 370 on one that is 400 wide, and
  // is centred in an overlay of full height.
  it.each<[ModalType, ViewStyle, ViewStyle]>([
    [modalTypes.SLIDER, { width: deviceInfo.DEVICE_WIDTH, maxHeight: deviceInfo.DEVICE_HEIGHT - 60 }, { justifyContent: 'flex-end' }],
    [modalTypes.BOX, { width: deviceInfo.DEVICE_WIDTH - 30, borderRadius: 14 }, { justifyContent: 'center', height: deviceInfo.DEVICE_HEIGHT }],
  ])('type %s lays out its container and overlay', (modalType, container, overlay) => {
    const { ref } = renderModal({ modalType, containerStyle: { backgroundColor: colors.BLACK } });
    act(() => ref.current?.openModal());
    // The caller's colour is added on top without displacing the layout that belongs to the type.
    expect(screen.getByTestId('c.modal.sheet')).toHaveStyle({ ...container, backgroundColor: colors.BLACK });
    expect(screen.getByTestId('c.modal')).toHaveStyle({ ...overlay, backgroundColor: colors.TRANSPARENT });
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
  });

  it('draws the built-in header when no header element is given; its close icon calls onClose', () => {
    // An explicit undefined overrides the helper's View and brings the built-in header back.
    const { ref, onClose } = renderModal({ headerComponent: undefined, headerTitle: 'Choose', transparent: false });
    act(() => ref.current?.openModal());
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('c.modal.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
    // `transparent: false` was passed, yet the Modal stays transparent: the component sets this
    // itself and a caller cannot switch it off.
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
  });
});

describe('CSelectionModal', () => {
  // Unlike renderModal, this one also opens the sheet, so its cases start with the options on
  // screen.
  function renderSelection(props: Partial<Parameters<typeof CSelectionModal>[0]>) {
    const ref = createRef<CModalHandle>();
    const onPressSelection = jest.fn();
    const onClose = jest.fn();
    render(<CSelectionModal ref={ref} onPressSelection={onPressSelection} onClose={onClose} {...props} />);
    act(() => ref.current?.openModal());
    return { ref, onPressSelection, onClose };
  }

  it('reports each choice without closing; Cancel calls onClose', () => {
    const { onPressSelection, onClose } = renderSelection({
      btnText1: 'Take Photo',
      btnText2: 'Choose From Gallery',
      isCancel: true,
    });
    fireEvent.press(screen.getByText('Take Photo'));
    fireEvent.press(screen.getByText('Choose From Gallery'));
    // Choices are reported by position, 1 for btnText1 and 2 for btnText2. The sheet stays open
    // after each, so closing is up to the owner.
    expect(onPressSelection.mock.calls).toEqual([[1], [2]]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  // Cancel changes the look of its neighbour: the second button takes the secondary fill beside it
  // and the primary fill without it. btnText1 is left out here, so no first button may be drawn.
  it.each([
    [true, colors.BUTTON_SECONDARY],
    [false, colors.BUTTON_PRIMARY],
  ])('isCancel %p: the second button is filled %s, Cancel shown exactly then', (isCancel, fill) => {
    renderSelection({ btnText2: 'Choose From Gallery', isCancel });
    expect(screen.queryByTestId('c.selection.option1')).toBeNull();
    const second = screen.getByTestId('c.selection.option2');
    expect(StyleSheet.flatten(second.props.style).backgroundColor).toBe(fill);
    expect(screen.queryByText('Cancel') !== null).toBe(isCancel);
  });

  it('closes without any call on an outside tap or the back key', () => {
    const { ref, onPressSelection, onClose } = renderSelection({ btnText2: 'Gallery' });
    fireEvent.press(screen.getByTestId('c.selection.backdrop'));
    expect(isShown()).toBe(false);
    // Opening again through the same handle also shows that a sheet closed by a tap can be reused.
    act(() => ref.current?.openModal());
    backKey();
    expect(isShown()).toBe(false);
    expect(onPressSelection).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('CSheet', () => {
  // Mounts a CSheet, closed unless `visible` is passed. The testID is the prefix of the ids used
  // below, such as demo.close, demo.backdrop and demo.panel. The view is returned so that cases
  // can change props on a mounted sheet.
  function renderSheet(props: Partial<CSheetProps> = {}) {
    const ref = createRef<CModalHandle>();
    const onClose = jest.fn();
    const onDismissed = jest.fn();
    const view = render(
      <CSheet ref={ref} testID="demo" onClose={onClose} onDismissed={onDismissed} title="Add Coins" line="Pick a way to pay" {...props}>
        <Text>Body</Text>
      </CSheet>,
    );
    return { ref, onClose, onDismissed, view };
  }

  it('slides up through the handle it passes on, with its title, line and content; the handle calls nothing', () => {
    const { ref, onClose, onDismissed } = renderSheet();
    expect(isShown()).toBe(false);
    act(() => ref.current?.openModal());
    expect(isShown()).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    expect(screen.getByText('Add Coins')).toBeOnTheScreen();
    expect(screen.getByText('Pick a way to pay')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    act(() => ref.current?.closeModal());
    expect(isShown()).toBe(false);
    // The two callbacks mean different things: onClose is a request from the close icon,
    // onDismissed a report that the sheet has closed itself. The handle triggers neither.
    expect(onClose).not.toHaveBeenCalled();
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('the close icon is a "Close" button that reports and leaves closing to the owner', () => {
    const { ref, onClose, onDismissed } = renderSheet();
    act(() => ref.current?.openModal());
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.props.testID).toBe('demo.close');
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing has closed yet, so only the request may be heard; an owner that ignores it keeps an
    // open sheet.
    expect(onDismissed).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('draws no close icon without onClose, and names it as told', () => {
    const { ref, view } = renderSheet({ onClose: undefined, title: undefined, line: undefined });
    act(() => ref.current?.openModal());
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Rendering again with the same ref keeps the mounted sheet and its open state, so the icon
    // can be found without another openModal. closeTestID replaces the id built from the prefix.
    view.rerender(<CSheet ref={ref} testID="demo" onClose={jest.fn()} closeTestID="demo.x" />);
    expect(screen.getByTestId('demo.x')).toBeOnTheScreen();
  });

  it.each([
    ['closes and reports when allowed', true, false, 1],
    ['does nothing otherwise', false, true, 0],
  ])('an outside tap %s', (_case, dismissOnOutsidePress, staysOpen, reports) => {
    const { ref, onDismissed } = renderSheet({ dismissOnOutsidePress });
    act(() => ref.current?.openModal());
    fireEvent.press(screen.getByTestId('demo.backdrop'));
    expect(isShown()).toBe(staysOpen);
    expect(onDismissed).toHaveBeenCalledTimes(reports);
  });

  it('the back key (Escape in the browser) always closes and reports', () => {
    // dismissOnOutsidePress is not passed, so the back key is shown to work without it.
    const { ref, onClose, onDismissed } = renderSheet();
    act(() => ref.current?.openModal());
    backKey();
    expect(isShown()).toBe(false);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with visible, is shown exactly while it is true', () => {
    const { view } = renderSheet({ visible: true });
    expect(isShown()).toBe(true);
    // No ref is passed in these redraws: the prop alone hides the sheet and shows it again, so it
    // is followed on every change and not just read at mount.
    view.rerender(<CSheet testID="demo" visible={false} />);
    expect(isShown()).toBe(false);
    view.rerender(<CSheet testID="demo" visible />);
    expect(isShown()).toBe(true);
  });

  // Normally the caller's style is laid over the kit's, so the dark fill and a paddingTop of 7
  // appear together. `bare` drops the kit's part.
  it.each([
    ['the kit panel under its own style', false, { backgroundColor: colors.DARK_BG, paddingTop: 7 }],
    ['only its own style when bare', true, { paddingTop: 7 }],
  ])('draws %s', (_case, bare, look) => {
    const { ref } = renderSheet({ bare, panelStyle: { paddingTop: 7 } });
    act(() => ref.current?.openModal());
    const panel = StyleSheet.flatten(screen.getByTestId('demo.panel').props.style as ViewStyle);
    expect(panel).toMatchObject(look);
    // toMatchObject ignores extra keys, so it could not notice a kit fill left on a bare panel;
    // its absence needs a check of its own.
    if (bare) expect(panel.backgroundColor).toBeUndefined();
  });
});
