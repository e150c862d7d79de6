/**
 * Keeps the listeners of open event streams in a set and calls each one, synchronously and in
 * order of subscription, for every broadcast message.
 */
export interface PushMessage {
  notification: { title: string; body: string };
  data?: Record<string, string>;
}

type Listener = (message: PushMessage) => void;

/** Fans a push message out to every open event stream. */
export class PushHub {
  private readonly listeners = new Set<Listener>();

  /**
   * The caller must keep the returned function and call it when its stream closes, or the listener
   * stays in the set.
   */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  broadcast(message: PushMessage): number {
    for (const listener of this.listeners) listener(message);
    return this.listeners.size;
  }
}
