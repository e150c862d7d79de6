import { log } from '@/utils/log';

/**
 * Subscribes through a device plugin that loads on first use. The returned function unsubscribes, also
 * when it is called before the plugin has loaded and the subscription been made. A plugin that cannot
 * subscribe is logged with `failureNote` as a warning: the app goes on without it.
 */
export function listenThroughPlugin(
  failureNote: string,
  subscribe: () => Promise<{ remove(): Promise<void> }>,
): () => void {
  let remove: (() => void) | null = null;
  let cancelled = false;
  void subscribe()
    .then((handle) => {
      if (cancelled) void handle.remove();
      else remove = () => void handle.remove();
    })
    .catch((error: unknown) => log.warn(failureNote, error));
  return () => {
    cancelled = true;
    remove?.();
  };
}
