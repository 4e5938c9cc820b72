// Android's back-key dispatch, for a test run that otherwise takes the iOS modules: the
// handler added last is asked first, and when none consumes the key the app is left.
// Use: jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//   jest.requireActual('<path to src>/test/fakeBackHandler').backHandlerModule);
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

const BackHandler = {
  exitApp: jest.fn(),
  addEventListener(_event: string, handler: Handler) {
    if (!handlers.includes(handler)) handlers.push(handler);
    return {
      remove() {
        const at = handlers.indexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      },
    };
  },
};

/** Presses the hardware back key once. */
export function pressBackKey(): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return;
  }
  BackHandler.exitApp();
}

export const exitApp = BackHandler.exitApp;

export const backHandlerModule = { __esModule: true, default: BackHandler };
