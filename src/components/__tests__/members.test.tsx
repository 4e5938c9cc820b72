/*
 * Renders the small presentational components of the kit one at a time and checks what reaches the
 * screen and which handler a press reaches. Each case mounts a component with plain props, finds
 * the drawn nodes by testID, text or role, and compares styles and pictures with the theme
 * constants. Handlers are jest mocks made inside the case, so call counts never carry over; the
 * category list is the one fixture shared between cases, and it is only read. Where a prop has to
 * change, the same view is rendered again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CategoryRecord } from '../../api/models';
import { colors, images } from '../../constants';
import { widthPercent } from '../../constants/screenSize';
import { CContestCategory, CImageWithSubText, CMenu, CRowButtons, CToast, CTouchableText } from '..';

/**
 * Both a picture component and the host element it draws carry `source`, so a plain search would
 * count one picture twice. Keeping nodes whose type is a string leaves the host elements, in tree
 * order, which is why the cases can index the result.
 */
const pictureOf = (testID: string) =>
  screen.getByTestId(testID).findAll((n) => n.props.source !== undefined && typeof n.type === 'string');

describe('CContestCategory', () => {
  // The records cover the branches of a card: one seat, two seats with a price that needs
  // grouping, and a record with an empty name, no seats and a price of zero.
  const categories: CategoryRecord[] = [
    { _id: 'solo', category: 'Solo', max_participants: 1, price: 49 },
    { _id: 'duo', category: 'Duo', max_participants: 2, price: 150000 },
    { _id: 'squad', category: '', max_participants: 0, price: 0 },
  ];

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('draws nothing for a %s list', (_, list) => {
    // A null tree means that not even an empty wrapper is left, so the list takes no space in the
    // page around it.
    const view = render(<CContestCategory categories={list} />);
    expect(view.toJSON()).toBeNull();
  });

  it('draws one card per category with its picture, texts and mark', () => {
    render(<CContestCategory categories={categories} selectedCategory="duo" setSelectedCategory={jest.fn()} />);
    // Comparing whole arrays fixes the number and the order of the pictures: the category picture
    // first, the selection mark second. Only the id 'duo' equals selectedCategory, so this card
    // keeps the unselected mark.
    expect(pictureOf('c.category.0').map((n) => n.props.source)).toEqual([images.SINGLE, images.RADIO_UN_SELECTED]);
    expect(pictureOf('c.category.1').map((n) => n.props.source)).toEqual([images.DUO, images.SELECT_CONTEST]);
    // A record with neither a name nor seats still gets a picture, the group one.
    expect(pictureOf('c.category.2')[0].props.source).toBe(images.GROUP);
    expect(screen.getByText('Max Participants:  2')).toBeOnTheScreen();
    // Prices are grouped the Indian way, the last three digits and then pairs, so 150000 becomes
    // 1,50,000 without decimals. Zero is the case written with two decimals, 0.00.
    expect(screen.getByText('Price:   1,50,000')).toBeOnTheScreen();
    expect(screen.getByText('Price:   0.00')).toBeOnTheScreen();
    // No name and no seat line for the third card.
    expect(screen.getByTestId('c.category.2').findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')).toHaveLength(1);
  });

  it('calls setSelectedCategory with the card id from the card or its mark, keeping no selection itself', () => {
    const setSelectedCategory = jest.fn();
    render(<CContestCategory categories={categories} setSelectedCategory={setSelectedCategory} />);
    fireEvent.press(screen.getByTestId('c.category.0'));
    fireEvent.press(screen.getByTestId('c.category.1.mark'));
    // Comparing the full call list also fixes the count: a press on the mark reports its card
    // once, not a second time through the card around it.
    expect(setSelectedCategory.mock.calls).toEqual([['solo'], ['duo']]);
    // The mock stores nothing and selectedCategory is not passed, so the mark must still be the
    // unselected one after its card was chosen. The highlight follows the prop alone.
    expect(pictureOf('c.category.1')[1].props.source).toBe(images.RADIO_UN_SELECTED);
  });
});

describe('CMenu', () => {
  // A single option is also the last one, so it gets no line; three options give true, true,
  // false.
  it.each([1, 2, 3])('with %p option(s), every row but the last has a line under it', (count) => {
    const options = Array.from({ length: count }, (_, i) => ({ label: `Option ${i}`, onPress: jest.fn() }));
    render(<CMenu visible options={options} />);
    // The style has to be flattened before a width can be read from it. A row that sets no width
    // gives undefined, and undefined > 0 is false, so it counts as a row without a line.
    const lines = options.map(
      (_, i) => StyleSheet.flatten(screen.getByTestId(`c.menu.option.${i}`).props.style).borderBottomWidth as number,
    );
    expect(lines.map((width) => width > 0)).toEqual(options.map((_, i) => i < count - 1));
    fireEvent.press(screen.getByText(`Option ${count - 1}`));
    expect(options[count - 1].onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty outlined box for an empty list, and nothing while hidden', () => {
    const view = render(<CMenu visible options={[]} />);
    // Visible with no options is not the same as hidden: the box is still drawn, laid over the
    // page by its absolute position and zIndex.
    expect(screen.getByTestId('c.menu')).toHaveStyle({ borderColor: colors.BORDER, position: 'absolute', zIndex: 200 });
    view.rerender(<CMenu visible={false} options={[]} />);
    expect(screen.queryByTestId('c.menu')).toBeNull();
  });

  it('draws an option without onPress as plain text, without the row spacing', () => {
    render(<CMenu visible options={[{ label: 'Info' }]} />);
    // The missing button role is what tells a plain text row from a pressable one.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Info')).toBeOnTheScreen();
  });
});

describe('CImageWithSubText', () => {
  // Exactly two buttons share a row, at 45% of the screen width each; one or three buttons take
  // 90% each.
  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('%p button(s): side by side %p', (count, pair) => {
    // The first button gets isPrimary false and the later ones true, yet the first is expected in
    // the primary fill below.
    const buttons = Array.from({ length: count }, (_, i) => ({ label: `B${i}`, onPress: jest.fn(), isPrimary: i !== 0 }));
    render(<CImageWithSubText image={images.NO_COUPONS} title="Nothing here" subtitle="Come back later" buttons={buttons} />);
    const first = screen.getByTestId('c.imageWithSubText.button.0');
    const width = StyleSheet.flatten(first.props.style).width;
    expect(width).toBe(pair ? widthPercent(45) : widthPercent(90));
    expect(first).toHaveStyle({ backgroundColor: colors.BUTTON_PRIMARY });
    // The last button is pressed so that its own handler is proven; with a count of 1 it is the
    // same button as the first.
    fireEvent.press(screen.getByText(`B${count - 1}`));
    expect(buttons[count - 1].onPress).toHaveBeenCalled();
    expect(screen.getByText('Nothing here')).toHaveStyle({ color: colors.WHITE, textAlign: 'left' });
  });
});

describe('CTouchableText', () => {
  // Leaving `required` out counts as true, so only an explicit false removes the star.
  it.each([
    [undefined, 'Date of birth', 'Date of birth *'],
    [true, 'Date of birth', 'Date of birth *'],
    [false, 'Date of birth', 'Date of birth'],
  ])('required %p draws %p as %p', (required, label, text) => {
    render(<CTouchableText label={label} required={required} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws no label for an empty one', () => {
    // `required` is set here, so a star drawn on its own beside the empty label would be caught by
    // the pattern.
    render(<CTouchableText label="" required selectedDate="01 Jan 2000" />);
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  // The red outline follows errorVisible alone, while the line needs both the flag and a message.
  // A message without the flag changes nothing.
  it.each([
    [true, 'Pick a date', colors.RED, true],
    [true, undefined, colors.RED, false],
    [false, 'Pick a date', colors.BORDER, false],
  ])('errorVisible %p with message %p: outline %s, line %p', (errorVisible, errorMessage, outline, line) => {
    render(<CTouchableText errorVisible={errorVisible} errorMessage={errorMessage} />);
    expect(screen.getByTestId('c.dateField.box')).toHaveStyle({ borderColor: outline });
    expect(screen.queryByText('Pick a date') !== null).toBe(line);
  });

  it('hands presses to the date picker unless disabled', () => {
    const onPressDatePicker = jest.fn();
    const view = render(<CTouchableText onPressDatePicker={onPressDatePicker} />);
    fireEvent.press(screen.getByTestId('c.dateField'));
    view.rerender(<CTouchableText onPressDatePicker={onPressDatePicker} disable />);
    fireEvent.press(screen.getByTestId('c.dateField'));
    // Two presses and one call: the first reaches the handler, and the one made after `disable`
    // was set does not.
    expect(onPressDatePicker).toHaveBeenCalledTimes(1);
  });
});

describe('CToast and CRowButtons', () => {
  it('CToast draws only the title when the message is empty', () => {
    render(<CToast text1="Saved" text2="" />);
    // Counts the host nodes whose child is a plain string. An empty message that was still drawn
    // would make it two.
    expect(screen.getByTestId('c.toast').findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')).toHaveLength(1);
  });

  it('CRowButtons puts the dark button first and the call-to-action second, 44% wide each', () => {
    const onPressBtn = jest.fn();
    const onPressSubBtn = jest.fn();
    render(<CRowButtons btnTitle="Later" onPressBtn={onPressBtn} subBtnTitle="Now" onPressSubBtn={onPressSubBtn} />);
    expect(screen.getByTestId('c.rowButtons.first')).toHaveStyle({ backgroundColor: colors.BUTTON_SECONDARY, width: widthPercent(44) });
    expect(screen.getByTestId('c.rowButtons.second')).toHaveStyle({ backgroundColor: colors.BUTTON_PRIMARY, width: widthPercent(44) });
    // Pressing one button and checking both mocks catches swapped handlers as well as one handler
    // wired to both buttons.
    fireEvent.press(screen.getByText('Now'));
    expect(onPressSubBtn).toHaveBeenCalledTimes(1);
    expect(onPressBtn).not.toHaveBeenCalled();
  });
});
