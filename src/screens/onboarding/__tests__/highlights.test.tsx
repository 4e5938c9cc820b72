/*
 * Tests the intro carousel: which slide counts as shown, where its buttons lead and how its pages
 * get their height. Every test mounts the carousel directly as the only onboarding route, so no
 * splash runs first. Swipes and layout are simulated by firing the list's own events, and the
 * shown slide is read back from the colour of the progress marks.
 */
import { fireEvent } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { colors, deviceInfo } from '../../../constants';
import { currentRoute, onboardingStack, passTime, renderApp } from '../../../test/harness';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../test/fakeBackHandler').backHandlerModule);
jest.mock('expo-secure-store', () => jest.requireActual('../../../test/fakeSecureStore'));

const WIDTH = deviceInfo.DEVICE_WIDTH;
const LAST_TITLE = 'Let’s Get Started';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Adds two helpers to the rendered app, both tied to that one render.
 */
function openCarousel() {
  const app = renderApp({ stack: [{ name: 'HighLights' }] });
  // Nothing really scrolls: the event only reports where the list came to rest, with x in the same
  // units as the page width.
  const swipeTo = (x: number) =>
    fireEvent(app.getByTestId('highlights.slides.list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  // Returns every white mark, not the first, so a test expecting [2] also fails when two marks are
  // lit or none is.
  const shownSlide = () =>
    [0, 1, 2, 3].filter(
      (index) => StyleSheet.flatten(app.getByTestId(`highlights.progress.${index}`).props.style).backgroundColor === colors.WHITE,
    );
  return { ...app, swipeTo, shownSlide };
}

describe('the slide index', () => {
  // The offsets pin rounding to the nearest page, with halves going up: 0.49 of a width stays on
  // slide 0, 0.5 gives 1, 1.6 gives 2 and 2.5 gives 3.
  it.each([
    [0, 0, 'Next'],
    [0.49 * WIDTH, 0, 'Next'],
    [0.5 * WIDTH, 1, 'Next'],
    [1.6 * WIDTH, 2, 'Next'],
    [2.5 * WIDTH, 3, LAST_TITLE],
    [3 * WIDTH, 3, LAST_TITLE],
  ])('a list resting at offset %d shows slide %d with "%s"', (offset, slide, title) => {
    const app = openCarousel();
    app.swipeTo(offset);
    expect(app.shownSlide()).toEqual([slide]);
    expect(app.getByText(title)).toBeOnTheScreen();
  });

  it('turns the button back to "Next" when swiped back from the last slide', () => {
    const app = openCarousel();
    app.swipeTo(3 * WIDTH);
    expect(app.getByText(LAST_TITLE)).toBeOnTheScreen();
    app.swipeTo(2 * WIDTH);
    expect(app.getByText('Next')).toBeOnTheScreen();
    expect(app.shownSlide()).toEqual([2]);
  });
});

describe('leaving the carousel', () => {
  it('"Next" moves one slide on from slides 0 to 2 and opens the login screen on the last', async () => {
    // The spy still calls the real method, and it sits on the prototype, so it must be in place
    // before the list renders and be restored after the test.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const app = openCarousel();
    // Three presses go from slide 0 to 3; the mark moves with each press, with no scroll-end event
    // fired.
    for (const next of [1, 2, 3]) {
      fireEvent.press(app.getByTestId('highlights.footer.next'));
      expect(scroll).toHaveBeenLastCalledWith({ index: next, animated: true });
      expect(app.shownSlide()).toEqual([next]);
      expect(currentRoute()).toBe('HighLights');
    }
    expect(app.getByText(LAST_TITLE)).toBeOnTheScreen();
    fireEvent.press(app.getByTestId('highlights.footer.next'));
    await passTime(1000);
    // Still three calls after the fourth press: on the last slide the button navigates and does
    // not scroll.
    expect(scroll).toHaveBeenCalledTimes(3);
    expect(currentRoute()).toBe('Login');
    // The carousel stays beneath login, which is what lets the back button return to it.
    expect(onboardingStack()).toEqual(['HighLights', 'Login']);
  });

  it.each([0, 1, 2, 3])('"Skip" on slide %d opens the login screen above the carousel', async (slide) => {
    const app = openCarousel();
    app.swipeTo(slide * WIDTH);
    fireEvent.press(app.getByText('Skip'));
    await passTime(1000);
    expect(onboardingStack()).toEqual(['HighLights', 'Login']);
  });

  it('is found on the slide where it was left when the login screen goes back', async () => {
    const app = openCarousel();
    // Slide 2 is chosen because a carousel that started afresh would show slide 0 and fail the
    // last check.
    app.swipeTo(2 * WIDTH);
    fireEvent.press(app.getByText('Skip'));
    await passTime(1000);
    fireEvent.press(app.getByTestId('c.layout.back'));
    await passTime(1000);
    expect(currentRoute()).toBe('HighLights');
    expect(app.shownSlide()).toEqual([2]);
  });
});

describe('the slide layout', () => {
  it('gives every page the list height, so the texts stand above its bottom, and hides a page until then', () => {
    const app = openCarousel();
    // Drawn before the height is known, the texts would show high up and then jump down.
    expect(StyleSheet.flatten(app.getByTestId('highlights.slide.0').props.style)).toMatchObject({ opacity: 0 });
    // No real layout happens in a test, so the height is reported by hand; 612 just has to
    // reappear on the page.
    fireEvent(app.getByTestId('highlights.slides.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 612 } },
    });
    expect(StyleSheet.flatten(app.getByTestId('highlights.slide.0').props.style)).toMatchObject({ width: WIDTH, height: 612 });
    // Once measured, the page carries no opacity at all, so the check is for undefined and not for
    // 1.
    expect(StyleSheet.flatten(app.getByTestId('highlights.slide.0').props.style).opacity).toBeUndefined();
  });
});
