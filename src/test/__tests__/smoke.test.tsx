/*
 * Checks that the test setup can render a component under a Redux store, using a minimal reducer
 * that keeps its state.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

it('renders with a store', () => {
  const store = configureStore({ reducer: { a: (s: number = 1) => s } });
  render(
    <Provider store={store}>
      <Text>hello</Text>
    </Provider>,
  );
  expect(screen.getByText('hello')).toBeOnTheScreen();
});
