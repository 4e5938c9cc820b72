import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { buttonSize, colors, fonts, images } from '../../constants';
import { heightPercent, sizeClassValue, widthPercent } from '../../constants/screenSize';
import { CButton, CForwardButton, CImage, CLoader, CRadioView, CText, CTextRun, CTextWithSubText } from '..';

/**
 * Flattening merges nested style arrays, with later entries winning. The empty object lets callers
 * read a property from a node that has no style and get undefined.
 */
function style(node: ReactTestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The opacity a node is drawn at: its own times every ancestor's. */
function drawnOpacity(node: ReactTestInstance): number {
  let opacity = 1;
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    // Composite components are skipped because they can carry the same style prop as the host node
    // they render, and the same opacity would then be multiplied in twice. A host node without an
    // opacity counts as 1.
    if (typeof n.type === 'string') opacity *= (style(n).opacity as number | undefined) ?? 1;
  }
  // Rounding removes floating-point noise: 0.7 × 0.7 comes out slightly under 0.49 and is brought
  // back to 0.49, so toBe can compare exactly.
  return Math.round(opacity * 1000) / 1000;
}

describe('CText', () => {
  it.each([
    ['absent', undefined],
    ['zero', 0],
  ])('takes FONT_12, TXT_PRIMARY and REGULAR when the size is %s', (_, textSize) => {
    // Empty strings for colour and family count as not given, just like a size of 0, so the
    // defaults must replace them and not merely fill in for undefined.
    render(<CText title="Hi" textSize={textSize} textColor="" textFamily="" />);
    expect(style(screen.getByText('Hi'))).toMatchObject({
      fontSize: fonts.FONT_12,
      color: colors.TXT_PRIMARY,
      fontFamily: fonts.REGULAR,
    });
  });

  it('lays textStyle over its own look and shows numbers', () => {
    render(<CText title={42} textSize={fonts.FONT_18} textStyle={{ color: colors.YELLOW }} />);
    expect(style(screen.getByText('42'))).toMatchObject({ fontSize: fonts.FONT_18, color: colors.YELLOW });
  });

  it('uses containerStyle only in its pressable form', () => {
    const margin = { marginTop: 7 };
    const { rerender } = render(<CText title="Plain" containerStyle={margin} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Searches the whole tree, composites included, so the margin cannot have landed on some
    // wrapper instead of the text.
    expect(screen.UNSAFE_root.findAll((n) => style(n).marginTop === 7)).toHaveLength(0);

    // The same text with an onPress gains a button around it, and containerStyle goes to that
    // button.
    rerender(<CText title="Plain" containerStyle={margin} onPress={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle(margin);
  });

  it('dims a disabled plain text to 0.7 and offers nothing to press', () => {
    render(<CText title="Off" disabled />);
    expect(drawnOpacity(screen.getByText('Off'))).toBe(0.7);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws its runs after the title in one text; a run keeps the look around it but for its own style, and one with an action is a link', () => {
    const onPress = jest.fn();
    render(
      <CText title="Read the " textStyle={{ fontSize: fonts.FONT_10 }} testID="line">
        <CTextRun textStyle={{ color: colors.YELLOW }} onPress={onPress}>
          terms
        </CTextRun>
        <CTextRun> today</CTextRun>
      </CText>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Read the terms today');
    const link = screen.getByRole('link');
    // No look of its own beyond the colour: the size and face come from the text it sits in.
    expect(style(link)).toEqual({ color: colors.YELLOW });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});

describe('disabled controls ignore presses and dim as their table says', () => {
  const onPress = jest.fn();
  // The elements in the table below are built once, when the tests are collected, and share this
  // one mock. Its calls must be cleared between cases or an earlier press would count against a
  // later control.
  beforeEach(() => onPress.mockClear());

  it.each([
    ['CText', <CText key="t" title="Label" onPress={onPress} disabled />, 0.7],
    ['CImage', <CImage key="i" source={images.CLOSE} onPress={onPress} disabled />, 1],
    ['CButton', <CButton key="b" buttonTitle="Label" onPress={onPress} disabled />, 0.7],
    ['CRadioView', <CRadioView key="r" label="Label" onPress={onPress} disabled />, 0.7],
  ])('%s', (_, element, opacity) => {
    render(element);
    // Several nested nodes can carry the disabled state. Keeping host nodes and taking the first
    // gives the outermost drawn one, which is also where drawnOpacity starts its walk to the root.
    const control = screen.UNSAFE_root.findAll((n) => n.props.accessibilityState?.disabled === true && typeof n.type === 'string')[0];
    fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
    // CImage is the exception in the table: it ignores the press like the others but stays at full
    // opacity.
    expect(drawnOpacity(control)).toBe(opacity);
  });

  it.each([
    ['CText', <CText key="t" title="Label" onPress={jest.fn()} />],
    ['CImage', <CImage key="i" source={images.CLOSE} onPress={jest.fn()} />],
    ['CButton', <CButton key="b" buttonTitle="Label" onPress={jest.fn()} />],
    ['CRadioView', <CRadioView key="r" label="Label" onPress={jest.fn()} />],
  ])('%s enabled calls its action once per press', (_, element) => {
    render(element);
    // The mock is created inline in the table, so it is read back from the element's own props.
    const action = (element.props as { onPress: jest.Mock }).onPress;
    // The pattern covers both roles because CRadioView exposes itself as a radio, while the other
    // three are buttons.
    fireEvent.press(screen.getAllByRole(/button|radio/)[0]);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('CImage', () => {
  it('draws the caption only in the pressable form, outside the touchable', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CImage source={images.CLOSE} text="Caption" />);
    expect(screen.queryByText('Caption')).toBeNull();

    rerender(<CImage source={images.CLOSE} text="Caption" onPress={onPress} keys="pic" />);
    expect(screen.getByText('Caption')).toBeOnTheScreen();
    // The keys prop serves as the test id of the touchable. The caption is on the screen but not
    // inside that node, so pressing the caption is not pressing the picture.
    expect(within(screen.getByTestId('pic')).queryByText('Caption')).toBeNull();
    fireEvent.press(screen.getByTestId('pic'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fits the picture into a 20 x 20 box by default, and takes a remote address', () => {
    render(<CImage source="https://cdn.example/pic.png" imgStyle={{ height: 40 }} />);
    const picture = screen.UNSAFE_root.findAll((n) => n.props.source !== undefined && typeof n.type === 'string')[0];
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/pic.png' });
    // imgStyle is merged over the default box: the height of 40 replaces 20, while the width,
    // which the style does not mention, stays at 20.
    expect(style(picture)).toMatchObject({ width: 20, height: 40 });
  });

  it.each([
    ['fits the picture whole by default', undefined, 'contain'],
    ['crops it to fill when the style says so', { resizeMode: 'cover' as const }, 'cover'],
  ])('%s', (_name, imgStyle, drawn) => {
    render(<CImage source="https://cdn.example/pic.png" imgStyle={imgStyle} />);
    const picture = screen.UNSAFE_root.findAll((n) => n.props.source !== undefined && typeof n.type === 'string')[0];
    // The fit may reach the host node as a prop or as part of its style, so both places are read,
    // the prop first.
    expect(picture.props.resizeMode ?? style(picture).resizeMode).toBe(drawn);
  });
});

describe('CButton', () => {
  // The names run against intuition: isPrimary true selects the BUTTON_SECONDARY fill and false
  // the BUTTON_PRIMARY one. The outline width changes with it, from 0.07 to 0.3 percent of the
  // height.
  it.each([
    [true, colors.BUTTON_SECONDARY, colors.BORDER, heightPercent(0.07)],
    [false, colors.BUTTON_PRIMARY, colors.BUTTON_BORDER, heightPercent(0.3)],
  ])('isPrimary %p draws fill %s with outline %s', (isPrimary, fill, outline, width) => {
    render(<CButton buttonTitle="Go" isPrimary={isPrimary} />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: fill,
      borderColor: outline,
      borderWidth: width,
      width: widthPercent(90),
      borderRadius: heightPercent(1),
    });
  });

  it('is the dark look when isPrimary is not given', () => {
    render(<CButton buttonTitle="Go" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.BUTTON_SECONDARY });
  });

  // The last row leaves the size out and expects the LG height, so LG is the default.
  it.each([
    [buttonSize.VSM, sizeClassValue(4, 4, 5, 4)],
    [buttonSize.SM, sizeClassValue(4.5, 4.5, 5.5, 4.5)],
    [buttonSize.MD, sizeClassValue(5, 5, 6, 5)],
    [buttonSize.LG, sizeClassValue(6, 6, 7, 6)],
    [undefined, sizeClassValue(6, 6, 7, 6)],
  ])('size %p is %p high', (size, height) => {
    render(<CButton buttonTitle="Go" size={size} />);
    expect(screen.getByRole('button')).toHaveStyle({ height });
  });

  // Without an icon the title carries its own 0.7 inside a box that is also at 0.7, which gives
  // 0.49. With an icon the box alone dims it.
  it.each([
    ['without an icon, the title is at 0.49 overall', false, 0.49],
    ['with an icon, the title is at the box\u2019s 0.7', true, 0.7],
  ])('disabled %s', (_, isIcon, opacity) => {
    render(<CButton buttonTitle="Go" disabled isIcon={isIcon} leftIcon={images.BACK_ARROW} />);
    expect(drawnOpacity(screen.getByText('Go'))).toBe(opacity);
  });

  it('draws the title in MEDIUM at FONT_14 and the icon after it', () => {
    render(<CButton buttonTitle="Next" isIcon leftIcon={images.BACK_ARROW} buttonTextStyle={{ color: colors.YELLOW }} />);
    expect(screen.getByText('Next')).toHaveStyle({ fontFamily: fonts.MEDIUM, fontSize: fonts.FONT_14, color: colors.YELLOW });
    // Despite the prop name leftIcon, the picture is looked up by its source, not by its place in
    // the row.
    const icon = screen.UNSAFE_root.findAll((n) => n.props.source === images.BACK_ARROW && typeof n.type === 'string')[0];
    expect(style(icon)).toMatchObject({ width: heightPercent(2), height: heightPercent(2) });
  });

  it('without onPress looks like any other button and a press does nothing', () => {
    render(<CButton buttonTitle="Idle" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
    expect(drawnOpacity(screen.getByText('Idle'))).toBe(1);
  });
});

describe('CForwardButton', () => {
  it('is the filled button with the back arrow turned forward at its end, and calls its action on a press', () => {
    const onPress = jest.fn();
    render(<CForwardButton title="Submit" onPress={onPress} testID="form.submit" />);
    const button = screen.getByTestId('form.submit');
    expect(within(button).getByText('Submit')).toBeOnTheScreen();
    // The forward arrow is the back arrow image turned by 180 degrees, so the search is for
    // BACK_ARROW inside the button.
    const arrow = button.findAll((n) => n.props.source === images.BACK_ARROW && typeof n.type === 'string')[0];
    expect(style(arrow).transform).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CLoader', () => {
  it('draws nothing while not loading, so nothing beneath is blocked', () => {
    const onPress = jest.fn();
    render(
      <>
        <CButton buttonTitle="Under" onPress={onPress} />
        <CLoader isLoading={false} />
      </>,
    );
    expect(screen.queryByTestId('c.loader')).toBeNull();
    // The loader is rendered after the button and would lie over it. With isLoading false it
    // leaves no node behind, so the press reaches the button.
    fireEvent.press(screen.getByText('Under'));
    expect(onPress).toHaveBeenCalled();
  });

  // Centres are percentages of the screen height. With a bottom edge at 82, the first row gives
  // (15 + 82) / 2 = 48.5 and the tab row gives (0 + 82) / 2 = 41.
  it.each([
    [false, heightPercent(15), 48.5],
    [true, 0, 41],
  ])('tab %p: the box sits centred at %p%% of the overlay', (tab, paddingTop, centre) => {
    render(<CLoader isLoading tab={tab} text="Please wait" />);
    const overlay = screen.getByTestId('c.loader');
    const s = style(overlay);
    expect(s).toMatchObject({ position: 'absolute', zIndex: 100000, backgroundColor: colors.TRANSPARENT, paddingTop });
    // Dividing by heightPercent(1) turns paddings in layout units back into percent. The bottom
    // edge is measured from the top, hence 100 minus the padding.
    const top = (s.paddingTop as number) / heightPercent(1);
    const bottom = 100 - (s.paddingBottom as number) / heightPercent(1);
    // A precision of 0 accepts a difference below 0.5, which leaves room for rounding in the
    // helpers.
    expect((top + bottom) / 2).toBeCloseTo(centre, 0);
    // Answering true makes the overlay claim a touch that starts on it, which keeps the touch from
    // the controls beneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByText('Please wait')).toHaveStyle({ color: colors.TXT_PRIMARY, lineHeight: 24 });
  });
});

describe('CRadioView', () => {
  it.each([
    [true, images.RADIO_SELECTED],
    [false, images.RADIO_UN_SELECTED],
  ])('selected %p shows its icon and keeps the label white', (isSelected, icon) => {
    render(<CRadioView label="Male" isSelected={isSelected} />);
    const picture = screen.UNSAFE_root.findAll((n) => n.props.source !== undefined && typeof n.type === 'string')[0];
    expect(picture.props.source).toBe(icon);
    expect(screen.getByText('Male')).toHaveStyle({ color: colors.TXT_PRIMARY, fontSize: fonts.FONT_12 });
    // The checked state is asserted through accessibility as well, since the icon alone tells a
    // screen reader nothing.
    expect(screen.getByRole('radio', { checked: isSelected })).toBeOnTheScreen();
  });
});

describe('CTextWithSubText', () => {
  it('draws the subtitle alone, 2% of the height below the top, when the title is empty', () => {
    const onPressSubTitle = jest.fn();
    render(<CTextWithSubText title="" subtitle="Sub" onPressSubTitle={onPressSubTitle} />);
    // The pattern matches text of at least one character, so a single match means that the
    // subtitle is the one visible text.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    const touch = screen.getByTestId('c.textWithSubText.subtitle');
    expect(touch).toHaveStyle({ marginTop: heightPercent(2), alignSelf: 'flex-start' });
    fireEvent.press(screen.getByText('Sub'));
    expect(onPressSubTitle).toHaveBeenCalledTimes(1);
  });

  it('draws the title in the title22 preset with its override laid over', () => {
    render(<CTextWithSubText title="Title" titleStyle={{ textAlign: 'left' }} />);
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: fonts.FONT_22, textAlign: 'left' });
  });
});
