/**
 * Tells the screens that the background handler changed the unread markers in the store (a push
 * delivered while the app was away is collected when it comes back), so they read them again.
 */
class UnreadMarkerChanges {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export const unreadMarkerChanges = new UnreadMarkerChanges();
