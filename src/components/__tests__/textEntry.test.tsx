/*
 * Covers typing into the labelled field, the code cells and the search box. Events are fired at
 * the inputs, and the mocks that receive them feed nothing back, which shows who owns the text.
 * The labelled field keeps showing the value it was given, while the code cells hold their own
 * characters, start from `otp` and hand the joined code to setOtp. The remaining cases fix which
 * parts are drawn for which props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { colors, images } from '../../constants';
import { heightPercent } from '../../constants/screenSize';
import { COtpView, CSearchInput, CTextInput } from '..';
import type { COtpHandle } from '../COtpInput/COtpInput';
import { addOpacity } from '../styles/addOpacity';

describe('CTextInput', () => {
  // A missing `required` counts as true, so the star is the default and only false removes it.
  it.each([
    [undefined, 'Name *'],
    [true, 'Name *'],
    [false, 'Name'],
  ])('required %p draws the label %p', (required, expected) => {
    render(<CTextInput label="Name" required={required} />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('draws no label for an empty one', () => {
    render(<CTextInput label="" value="x" />);
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  // The flag alone turns the box red, the line needs the flag and a message, and a message without
  // the flag is ignored.
  it.each([
    ['red box and no line', true, undefined, true, false],
    ['nothing', false, 'Bad value', false, false],
    ['red box and the line', true, 'Bad value', true, true],
  ])('errorVisible %#: %s', (_, errorVisible, errorMessage, redBox, line) => {
    render(<CTextInput value="" errorVisible={errorVisible} errorMessage={errorMessage} testID="f" />);
    const box = screen.getByTestId('f.box');
    if (redBox) expect(box).toHaveStyle({ borderColor: colors.TXT_ERROR, backgroundColor: colors.ERROR_BACKGROUND });
    else expect(box).toHaveStyle({ backgroundColor: colors.INPUT_BACKGROUND });
    expect(screen.queryByText('Bad value') !== null).toBe(line);
  });

  it('hands every edit to onChangeText and keeps the value in the error look', () => {
    const onChangeText = jest.fn();
    render(<CTextInput value="98" onChangeText={onChangeText} errorVisible testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), '987');
    expect(onChangeText).toHaveBeenCalledWith('987');
    // The mock does not pass '987' back, so the field must still show '98': the text belongs to
    // the parent.
    expect(screen.getByTestId('f').props.value).toBe('98');
  });

  it('read-only shows the value as plain text at 0.7, without side parts or an input', () => {
    const onRightIconPress = jest.fn();
    render(
      <CTextInput
        testID="phone"
        label="Mobile Number"
        value="9876543210"
        disable
        leftIcon={<Text>+91</Text>}
        rightIcon={images.CLOSE}
        onRightIconPress={onRightIconPress}
      />,
    );
    expect(screen.getByText('9876543210')).toHaveStyle({ color: colors.TXT_PRIMARY });
    // The testID sits on the input itself, so not finding it proves that read-only mode draws a
    // text in its place and not a locked input.
    expect(screen.queryByTestId('phone')).toBeNull();
    expect(screen.queryByText('+91')).toBeNull();
    expect(screen.queryByTestId('phone.rightIcon')).toBeNull();
    expect(screen.getByTestId('phone.container')).toHaveStyle({ opacity: 0.7 });
    // A handler for the right icon was passed, yet no node in the box may carry onPress, so a tap
    // on a read-only field does nothing.
    expect(screen.getByTestId('phone.box').findAll((n) => n.props.onPress !== undefined)).toHaveLength(0);
  });

  it('hides the placeholder while focused and shows it again in TXT_SECONDARY after blur', () => {
    render(<CTextInput testID="f" value="" placeholderTxt="Enter name" />);
    // A function, so that each check looks the node up again after the redraw that focus or blur
    // causes.
    const input = () => screen.getByTestId('f');
    expect(input().props.placeholderTextColor).toBe(colors.TXT_SECONDARY);
    fireEvent(input(), 'focus');
    // The placeholder is hidden by giving its colour an alpha of 0; the text itself is not
    // removed.
    expect(input().props.placeholderTextColor).toBe(addOpacity(colors.TXT_SECONDARY, 0));
    fireEvent(input(), 'blur');
    expect(input().props.placeholderTextColor).toBe(colors.TXT_SECONDARY);
  });

  it('draws the side parts and calls their actions', () => {
    const onIconPress = jest.fn();
    const onRightIconPress = jest.fn();
    const { rerender } = render(
      <CTextInput testID="f" value="" leftIcon={<Text>+91</Text>} isIcon Icon={<Text>eye</Text>} onIconPress={onIconPress} />,
    );
    expect(screen.getByText('+91')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('eye'));
    expect(onIconPress).toHaveBeenCalledTimes(1);

    // The right side can be filled in two ways, an element switched on by isIcon or a picture in
    // rightIcon, and each has its own press handler.
    rerender(<CTextInput testID="f" value="" rightIcon={images.CLOSE} onRightIconPress={onRightIconPress} />);
    fireEvent.press(screen.getByTestId('f.rightIcon'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('COtpView', () => {
  // The mocked setOtp never changes the `otp` prop, which stays as first given. Whatever the cells
  // show after an edit therefore comes from their own state.
  function renderOtp(props: Partial<Parameters<typeof COtpView>[0]> = {}) {
    const setOtp = jest.fn();
    const onResend = jest.fn();
    const ref = createRef<COtpHandle>();
    render(<COtpView otp="" setOtp={setOtp} timer={30} onResend={onResend} otpRef={ref} {...props} />);
    return { setOtp, onResend, ref };
  }
  const cell = (i: number) => screen.getByTestId(`c.otp.cell.${i}`);

  // Seconds are padded to two digits, so 9 is drawn as 00:09, and zero still shows the line.
  it.each([
    [30, 'Code expires in 00:30'],
    [9, 'Code expires in 00:09'],
    [5, 'Code expires in 00:05'],
    [0, 'Code expires in 00:00'],
  ])('timer %p shows %p', (timer, text) => {
    renderOtp({ timer });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows six empty cells with the X placeholder, the first one focused', () => {
    renderOtp();
    const cells = [0, 1, 2, 3, 4, 5].map(cell);
    expect(cells.map((c) => c.props.placeholder)).toEqual(Array(6).fill('X'));
    expect(cells[0].props.placeholderTextColor).toBe(colors.TXT_DISABLE);
    expect(cells[0].props.autoFocus).toBe(true);
    expect(screen.getByText('OTP')).toBeOnTheScreen();
  });

  it('hands the whole code to setOtp after each change, pastes across cells, and empties through the ref', () => {
    const { setOtp, ref } = renderOtp();
    fireEvent.changeText(cell(0), '1');
    expect(setOtp).toHaveBeenLastCalledWith('1');
    fireEvent.changeText(cell(1), '2');
    // The prop is still empty here, so '12' can only come from cells that remember the first
    // character.
    expect(setOtp).toHaveBeenLastCalledWith('12');
    // Seven characters arrive in the third cell, where four cells are left: 3, 4, 5 and 6 fill
    // them and 789 is dropped.
    fireEvent.changeText(cell(2), '3456789');
    expect(setOtp).toHaveBeenLastCalledWith('123456');
    fireEvent.changeText(cell(5), '');
    expect(setOtp).toHaveBeenLastCalledWith('12345');
    // The last cell is already empty, so Backspace removes the character before it and 12345
    // becomes 1234.
    fireEvent(cell(5), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(setOtp).toHaveBeenLastCalledWith('1234');

    // Clearing blanks the cells and also reports the empty code, so the parent does not keep the
    // old one.
    act(() => ref.current?.clear());
    expect(setOtp).toHaveBeenLastCalledWith('');
    expect([0, 1, 2, 3, 4, 5].map((i) => cell(i).props.value)).toEqual(Array(6).fill(''));
  });

  it('moves on when a cell is retyped with the character it holds, where no change arrives', () => {
    // The spy sits on the prototype because each cell is its own instance; the recorded contexts
    // later tell which cell was focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { setOtp } = renderOtp({ otp: '1212' });
    // Drops focus calls made while mounting, so that only those caused by the key presses are
    // counted.
    focus.mockClear();
    const preventDefault = jest.fn();
    // The cell already holds 1, so typing 1 leaves its text equal and brings no change event. The
    // key press itself has to move the focus on.
    fireEvent(cell(0), 'keyPress', { nativeEvent: { key: '1' }, preventDefault });
    // The key does not land in the next cell, and the code stays as it was.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual(['c.otp.cell.1']);
    expect(setOtp).not.toHaveBeenCalled();
    // A different character is left to the change it brings.
    fireEvent(cell(1), 'keyPress', { nativeEvent: { key: '7' }, preventDefault });
    // Both counts stay at the 1 reached by the first key, so the second key was neither blocked
    // nor used to move on.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('starts the cells from otp', () => {
    renderOtp({ otp: '4821' });
    // A code shorter than six fills the cells from the left and leaves the rest empty, not
    // undefined.
    expect([0, 1, 2, 3, 4, 5].map((i) => cell(i).props.value)).toEqual(['4', '8', '2', '1', '', '']);
  });

  // The flag changes the look and the behaviour together: a greyed link must not let a press
  // through either.
  it.each([
    [false, colors.TXT_PRIMARY, 1],
    [true, colors.TXT_DISABLE, 0],
  ])('resend disabled %p: colour %s, presses reaching it %p', (isResendDisabled, colour, calls) => {
    const { onResend } = renderOtp({ isResendDisabled });
    expect(screen.getByText('Resend')).toHaveStyle({ color: colour, textDecorationLine: 'underline' });
    fireEvent.press(screen.getByTestId('c.otp.resend'));
    expect(onResend).toHaveBeenCalledTimes(calls);
  });

  it('shows the error line only with errorVisible', () => {
    renderOtp({ errorVisible: true });
    expect(screen.getByText('Please Enter a valid code.')).toHaveStyle({ color: colors.TXT_ERROR });
  });
});

describe('CSearchInput', () => {
  // searchTxt is looked at first and gives a label even when a value is present. Without it the
  // placeholder decides: with one an input is drawn, even for an empty value, and without one only
  // the picture remains.
  it.each([
    ['label mode wins over value', { searchTxt: 'Search by contest Id, etc...', value: 'abc', placeholder: 'p' }, 'label'],
    ['input mode with an empty value', { value: '', placeholder: 'Search by contest Id, etc...' }, 'input'],
    ['only the picture without a placeholder', { value: 'abc' }, 'none'],
    ['only the picture with nothing', {}, 'none'],
  ])('%s', (_, props, mode) => {
    render(<CSearchInput {...props} />);
    expect(screen.queryByText('Search by contest Id, etc...') !== null).toBe(mode === 'label');
    expect(screen.queryByTestId('c.search.input') !== null).toBe(mode === 'input');
    // The picture belongs to all modes. Counting host nodes alone keeps one drawn picture from
    // being counted twice.
    expect(screen.UNSAFE_root.findAll((n) => n.props.source === images.SEARCH && typeof n.type === 'string')).toHaveLength(1);
  });

  it('in label mode acts as a button; the picture runs onPress too', () => {
    const onPress = jest.fn();
    render(<CSearchInput searchTxt="Search by contest Id, etc..." onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search by contest Id, etc...' }));
    fireEvent.press(screen.getByTestId('c.search.icon'));
    // Two presses, one on the label and one on the picture, give two calls, so neither press runs
    // the handler twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('in input mode edits and submits, and shows the spinner while searching', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <CSearchInput value="" placeholder="Search" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} searching />,
    );
    fireEvent.changeText(screen.getByTestId('c.search.input'), 'Summer');
    fireEvent(screen.getByTestId('c.search.input'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('Summer');
    expect(onSubmitEditing).toHaveBeenCalled();
    expect(screen.getByTestId('c.search.input').props.autoCapitalize).toBe('none');
    // The spinner is recognised by its colour. Component and host nodes can both carry that prop,
    // so the check asks for some match, not for an exact number.
    expect(screen.UNSAFE_root.findAll((n) => n.props.color === colors.LINEAR_1)).not.toHaveLength(0);
    expect(screen.getByTestId('c.search.input')).toHaveStyle({ height: heightPercent(5) });
  });
});
