import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

// Every stack starts from these options.
export const screenOption: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerShown: false,
  gestureDirection: 'horizontal',
  headerMode: 'screen',
  title: '',
  headerTitle: '',
  // A web card otherwise grows with its content and the frame clips it: held to the frame, each
  // screen's own scroll view scrolls.
  cardStyle: { flex: 1 },
};

export const noSwipeBack: StackNavigationOptions = { ...screenOption, gestureEnabled: false };
