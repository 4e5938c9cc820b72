import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpClient } from '../../api/client';
import { makeStore } from '../../test/makeStore';
import { Router } from '../Router';

/**
 * The screens behind the routes call the backend: every call gets an empty record and none leaves the
 * test. Timers are fake, since the splash's own decision timer would outlive the test.
 */
export function quietBackendAndTimers(): void {
  const mock = new MockAdapter(httpClient);
  beforeEach(() => {
    mock.reset();
    mock.onAny().reply(200, {});
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** The whole router with a fresh real store. */
export function renderRouter() {
  return render(
    <Provider store={makeStore()}>
      <Router />
    </Provider>,
  );
}
