/**
 * Subscribes through a device plugin that loads on first use. The returned function unsubscribes, also
 * when it is called before the plugin has loaded and the subscription been made.
 */
export function listenThroughPlugin(subscribe: () => Promise<{ remove(): Promise<void> }>): () => void {
  let remove: (() => void) | null = null;
  let cancelled = false;
  void subscribe().then((handle) => {
    if (cancelled) void handle.remove();
    else remove = () => void handle.remove();
  });
  return () => {
    cancelled = true;
    remove?.();
  };
}
