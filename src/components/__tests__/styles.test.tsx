/*
 * Tests the colour helper, the two style builders and the hook that joins a builder to the theme.
 * The plain functions are called directly and their results flattened before values are compared.
 * The hook is watched through a small component whose builder is a mock, so builds can be counted
 * over mounts, redraws and a changed extra value. That mock is shared by the hook cases, and its
 * calls are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, fonts, images } from '../../constants';
import { heightPercent } from '../../constants/screenSize';
import { useStyles } from '../hooks';
import { CommonStyle, TabStyle } from '../styles';
import { addOpacity } from '../styles/addOpacity';

describe('addOpacity', () => {
  // Hex pairs become decimals: 46, EA and 00 give 70, 234 and 0, in either letter case. An alpha
  // already in the colour is replaced, not multiplied, and the new one is clamped to 0..1, so 2
  // gives 1 and -1 gives 0.
  it.each([
    ['#46EA00', 0.5, 'rgba(70, 234, 0, 0.5)'],
    ['#FFCB05', 0.3, 'rgba(255, 203, 5, 0.3)'],
    ['#ffcb05', 0.3, 'rgba(255, 203, 5, 0.3)'],
    ['rgba(255, 255, 255, 0.24)', 2, 'rgba(255, 255, 255, 1)'],
    ['rgba(255, 255, 255, 0.24)', -1, 'rgba(255, 255, 255, 0)'],
    ['rgb(1,2,3)', 0.125, 'rgba(1, 2, 3, 0.125)'],
    ['rgba( 10 ,20, 30 ,0.9)', 0.12, 'rgba(10, 20, 30, 0.12)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
  ])('%s with %p gives %s', (color, alpha, expected) => {
    expect(addOpacity(color, alpha)).toBe(expected);
  });

  // Only six hex digits are accepted, so the eight-digit and three-digit forms raise. Colour names
  // are neither hex nor functional and get the other message.
  it.each([
    ['#FFB5071F', 'Invalid HEX format'],
    ['#FFF', 'Invalid HEX format'],
    ['white', 'Unsupported color format'],
    ['transparent', 'Unsupported color format'],
  ])('%s raises %s', (color, message) => {
    // An Error object makes toThrow compare the whole message; a plain string would also match as
    // a part of it.
    expect(() => addOpacity(color, 0.5)).toThrow(new Error(message));
  });

  it('accepts every six-digit and functional colour of the theme', () => {
    // Seven characters means the hash and six digits. Entries of another shape are left out
    // because addOpacity raises on them.
    const usable = Object.values(colors).filter((c) => c.startsWith('rgb') || c.length === 7);
    for (const c of usable) expect(addOpacity(c, 0.5)).toMatch(/^rgba\(\d+, \d+, \d+, 0\.5\)$/);
  });
});

describe('CommonStyle', () => {
  const common = CommonStyle(colors, fonts);

  it('keeps the two odd spacings: marginTop30 is 32 points, marginBottom8 is 1% of the height', () => {
    expect(StyleSheet.flatten(common.marginTop30).marginTop).toBe(32);
    expect(StyleSheet.flatten(common.marginBottom8).marginBottom).toBe(heightPercent(1));
  });

  it('gives the text presets the theme faces and sizes', () => {
    expect(StyleSheet.flatten(common.title12)).toMatchObject({
      fontSize: fonts.FONT_12,
      color: colors.TXT_PRIMARY,
      fontFamily: fonts.REGULAR,
      textAlign: 'left',
    });
    expect(StyleSheet.flatten(common.title22)).toMatchObject({ fontSize: fonts.FONT_22, textAlign: 'center' });
    // A key that must be missing cannot be stated in toMatchObject, so the line height is checked
    // apart.
    expect((StyleSheet.flatten(common.title22) as TextStyle).lineHeight).toBeUndefined();
  });

  it('is a plain builder: two calls give equal sheets', () => {
    expect(CommonStyle(colors, fonts)).toEqual(common);
  });
});

describe('TabStyle', () => {
  it('draws the tab row over the input fill with a top border', () => {
    const tab = TabStyle(colors, fonts);
    expect(StyleSheet.flatten(tab.bottomView).backgroundColor).toBe(colors.INPUT_BACKGROUND);
    expect(StyleSheet.flatten(tab.container)).toMatchObject({ flexDirection: 'row', borderTopColor: colors.BORDER });
    expect(StyleSheet.flatten(tab.tabTxt)).toMatchObject({ fontSize: fonts.FONT_10, color: colors.WHITE });
  });
});

describe('useStyles', () => {
  // Returns its own arguments as the sheet, so the text a Probe draws tells which extra value its
  // current sheet was built from.
  const factory = jest.fn((c: typeof colors, f: typeof fonts, extra?: string) => ({ c, f, extra }));

  function Probe({ label, extra }: { label: string; extra?: string }) {
    const record = useStyles(factory, extra);
    const [, setCount] = useState(0);
    // These checks run on every draw, redraws included, and toBe demands the theme objects
    // themselves, not equal copies.
    expect(record.colors).toBe(colors);
    expect(record.fonts).toBe(fonts);
    expect(record.images).toBe(images);
    return (
      <Pressable testID={`probe.${label}`} onPress={() => setCount((n) => n + 1)}>
        <Text>{record.styles.extra ?? '-'}</Text>
      </Pressable>
    );
  }

  beforeEach(() => factory.mockClear());

  it('builds one sheet per mounted component and none on redraws', () => {
    render(
      <>
        <Probe label="a" />
        <Probe label="b" />
      </>,
    );
    // Two builds for two components using one factory: a sheet belongs to its mounted instance and
    // is not shared. The presses below redraw each Probe once, and the count must stay at 2.
    expect(factory).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('probe.a'));
    fireEvent.press(screen.getByTestId('probe.b'));
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('hands the theme and the extra value to the factory, and rebuilds when the extra changes', () => {
    const view = render(<Probe label="a" extra="one" />);
    expect(factory).toHaveBeenLastCalledWith(colors, fonts, 'one');
    view.rerender(<Probe label="a" extra="one" />);
    // An equal extra value reuses the sheet, so the count stays at 1; changing 'one' to 'two'
    // brings it to 2.
    expect(factory).toHaveBeenCalledTimes(1);
    view.rerender(<Probe label="a" extra="two" />);
    expect(factory).toHaveBeenCalledTimes(2);
    expect(screen.getByText('two')).toBeOnTheScreen();
  });
});
