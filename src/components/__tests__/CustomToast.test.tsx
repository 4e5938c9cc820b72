import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CustomToast, toastConfig, toastLook } from '../CustomToast/CustomToast';

const ICONS = {
  success: require('../../Assets/Images/toast/success.png'),
  error: require('../../Assets/Images/toast/error.png'),
  info: require('../../Assets/Images/toast/info.png'),
};

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('CustomToast', () => {
  it.each([
    ['success', '#2ECC71', ICONS.success],
    ['error', '#FF5A5F', ICONS.error],
    ['info', '#1E90FF', ICONS.info],
    // anything else looks like info
    ['warning', '#1E90FF', ICONS.info],
    [undefined, '#1E90FF', ICONS.info],
  ])('type %p takes accent %s and its icon', (type, accent, icon) => {
    render(<CustomToast type={type} title="Title" message="Body" />);
    expect(flat('toast.card').borderLeftColor).toBe(accent);
    expect(flat('toast.iconTile').backgroundColor).toBe(`${accent}20`);
    expect(screen.getByTestId('toast.icon').props.source).toBe(icon);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).color).toBe(accent);
    expect(toastLook(type).accent).toBe(accent);
  });

  it.each([
    ['success', 'SUCCESS'],
    ['error', 'ERROR'],
    ['info', 'INFO'],
    [undefined, 'INFO'],
    ['promo', 'PROMO'],
  ])('an empty title shows the type %p in capitals', (type, shown) => {
    render(<CustomToast type={type} title="" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the message on at most three lines only when one is given', () => {
    const { rerender } = render(<CustomToast type="error" title="Error" message="Wrong code" />);
    const message = screen.getByText('Wrong code');
    expect(message.props.numberOfLines).toBe(3);
    expect(screen.getByText('Error').props.numberOfLines).toBe(1);

    rerender(<CustomToast type="error" title="Error" />);
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  it('a press hides the toast when the host gave a hide handler, and is harmless without one', () => {
    const hide = jest.fn();
    const { rerender } = render(<CustomToast type="success" title="Done" hide={hide} />);
    fireEvent.press(screen.getByTestId('toast.card'));
    expect(hide).toHaveBeenCalledTimes(1);

    rerender(<CustomToast type="success" title="Done" />);
    expect(() => fireEvent.press(screen.getByTestId('toast.card'))).not.toThrow();
  });

  it('enters 30 above its resting place and springs to it on the native driver', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<CustomToast type="info" title="Hi" />);
    expect(flat('toast.slot').transform[0].translateY).toBe(-30);
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toEqual({ toValue: 0, useNativeDriver: true });
    spring.mockRestore();
  });

  it('springs only while shown: the host draws its toast hidden at start, then shows it again and again', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = render(<CustomToast type="info" title="Hi" isVisible={false} />);
    expect(spring).not.toHaveBeenCalled();
    rerender(<CustomToast type="info" title="Hi" isVisible />);
    expect(spring).toHaveBeenCalledTimes(1);
    rerender(<CustomToast type="info" title="Hi" isVisible={false} />);
    expect(flat('toast.slot').transform[0].translateY).toBe(-30);
    rerender(<CustomToast type="error" title="Again" isVisible />);
    expect(spring).toHaveBeenCalledTimes(2);
    spring.mockRestore();
  });

  it('the host config draws every kind with the toast values and the host hide', () => {
    const hide = jest.fn();
    for (const type of ['success', 'error', 'info'] as const) {
      const renderToast = toastConfig[type];
      render(
        <>
          {renderToast({
            type,
            text1: `${type} title`,
            text2: `${type} body`,
            hide,
            show: jest.fn(),
            onPress: jest.fn(),
            isVisible: true,
            position: 'top',
            visibilityTime: 5000,
            props: {},
          })}
        </>,
      );
      expect(screen.getByText(`${type} title`)).toBeTruthy();
      expect(screen.getByText(`${type} body`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('toast.card'));
    }
    expect(hide).toHaveBeenCalledTimes(3);
  });
});
