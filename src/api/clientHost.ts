// What the client shows outside its own calls: the screens and the dialog of its answer policies, and
// the error toast of a refused like. The client sits below the services, the kit and the navigators, so
// the app binds these at start (src/app/clientHost.ts); until then, and in a test that binds none, each
// does nothing.

export interface ClientHost {
  /** Replaces the whole navigation with the login screen. */
  showLogin(): void;
  /** Opens the support screen (the blocked-user sheet's button). */
  openSupport(): void;
  /** The platform's confirmation with one button, which runs `onOk`; the back key does not close it. */
  confirm(title: string, text: string, onOk: () => void, okText: string): void;
  /** An error toast with the given text. */
  toastError(message: string): void;
}

const unbound: ClientHost = {
  showLogin: () => undefined,
  openSupport: () => undefined,
  confirm: () => undefined,
  toastError: () => undefined,
};

let host: ClientHost = unbound;

export function bindClientHost(bound: ClientHost): void {
  host = bound;
}

export function clientHost(): ClientHost {
  return host;
}
