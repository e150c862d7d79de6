import { log } from '@/utils/log';

/**
 * Listeners of one event source that is opened for the first listener and closed after the
 * last one leaves, so nothing stays connected while nobody listens.
 */
export class ListenerHub<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private close: (() => void) | null = null;

  constructor(private readonly open: () => () => void) {}

  /** Gives the function that removes this listener; calling it twice is harmless. */
  add(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    if (this.listeners.size === 1) this.close = this.open();
    return () => {
      if (!this.listeners.delete(entry) || this.listeners.size > 0) return;
      this.close?.();
      this.close = null;
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        // One failing listener must not keep the message from the others.
        log.error('a listener threw', error);
      }
    }
  }
}
