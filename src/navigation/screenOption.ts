import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

// Every stack starts from these options.
export const screenOption: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerShown: false,
  gestureDirection: 'horizontal',
  headerMode: 'screen',
  title: '',
  headerTitle: '',
};

export const noSwipeBack: StackNavigationOptions = { ...screenOption, gestureEnabled: false };
