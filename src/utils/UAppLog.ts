type Level = 'log' | 'error' | 'info' | 'debug';

// Never pass tokens, one-time codes, coupon secrets or request headers here.
function isDebugBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true && process.env.NODE_ENV !== 'test';
}

export default class UAppLog {
  /** Fixed at start: on in development builds only, never in a shipped or test build. */
  static readonly isDebug: boolean = isDebugBuild();

  static log(message: string, extra?: unknown): void {
    UAppLog.write('log', message, extra);
  }

  static error(message: string, extra?: unknown): void {
    UAppLog.write('error', message, extra);
  }

  static info(message: string, extra?: unknown): void {
    UAppLog.write('info', message, extra);
  }

  static debug(message: string, extra?: unknown): void {
    UAppLog.write('debug', message, extra);
  }

  private static write(level: Level, message: string, extra: unknown): void {
    if (!UAppLog.isDebug) return;
    try {
      console[level](message, extra === undefined ? '' : extra);
    } catch {
      // A broken console must never break the caller.
    }
  }
}

export { UAppLog };
