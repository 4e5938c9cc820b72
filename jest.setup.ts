// Matchers of @testing-library/react-native are registered by the library itself.

// Library notices that say nothing about our code: deprecations inside the navigation library, the
// Expo Go push notice, and library views (navigator cards, animated wrappers, lists) settling their
// own animations after a test has finished.
const LIBRARY_NOTICES = [/InteractionManager has been deprecated/, /expo-notifications: Android Push notifications/];
const LIBRARY_VIEWS =
  /^(StackView|CardContainer|CardStack|Card|CardA11yWrapper|BottomTabView|VirtualizedList|Animated\(.+\))$/;

function isNoise(args: unknown[]): boolean {
  const [first, second] = args;
  if (typeof first !== 'string') return false;
  if (first.includes('not wrapped in act')) return typeof second === 'string' && LIBRARY_VIEWS.test(second);
  return LIBRARY_NOTICES.some((pattern) => pattern.test(first));
}

for (const level of ['warn', 'error'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (!isNoise(args)) original(...args);
  };
}
