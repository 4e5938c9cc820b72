// The address the live socket uses under test: a socket.io server the test starts on 127.0.0.1.
// A test file routes the settings through it:
//
//   jest.mock('../../../../constants/settings', () => jest.requireActual('./liveOrigin').settingsOnLiveServer());
export const liveOrigin = { url: 'http://127.0.0.1:9' };

export function settingsOnLiveServer() {
  const actual = jest.requireActual('../../../../constants/settings');
  const urls = { ...actual.urls };
  Object.defineProperty(urls, 'BASE_URL', { get: () => liveOrigin.url, enumerable: true });
  return { ...actual, urls };
}
