export type CoreErrorReporter = (message: string, error: unknown) => void;

// The cores know nothing of the app, so they report through a hook the app points at its own log.
// biome-ignore lint/suspicious/noConsole: the default before the app installs its log
let reporter: CoreErrorReporter = (message, error) => console.error(message, error);

/** Sends the cores' survived errors (a throwing listener, a handler that threw) to the app's log. */
export function setCoreErrorReporter(next: CoreErrorReporter): void {
  reporter = next;
}

export function reportCoreError(message: string, error: unknown): void {
  try {
    reporter(message, error);
  } catch {
    // A failing log must not turn a survived error into a crash.
  }
}
