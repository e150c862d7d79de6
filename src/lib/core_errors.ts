export type CoreErrorLevel = 'warn' | 'error';
export type CoreErrorReporter = (message: string, error: unknown, level: CoreErrorLevel) => void;

// The cores know nothing of the app, so they report through a hook the app points at its own log.
// biome-ignore lint/suspicious/noConsole: the default before the app installs its log
let reporter: CoreErrorReporter = (message, error) => console.error(message, error);

/** Sends the cores' survived errors (a throwing listener, a handler that threw) to the app's log. */
export function setCoreErrorReporter(next: CoreErrorReporter): void {
  reporter = next;
}

/** `warn` for an error the app was built to survive (a handler's throw), `error` for a fault in our code. */
export function reportCoreError(message: string, error: unknown, level: CoreErrorLevel = 'error'): void {
  try {
    reporter(message, error, level);
  } catch {
    // A failing log must not turn a survived error into a crash.
  }
}
