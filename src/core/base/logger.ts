type LogFn = (...args: unknown[]) => void;

const silent: LogFn = () => {};

/** The app's own logger; silent in this build. */
export const ravoLogger: Record<'info' | 'warn' | 'error' | 'debug', LogFn> = {
  info: silent,
  warn: silent,
  error: silent,
  debug: silent,
};
