/*
 * Covers both orders in which a subscription and its cancellation can meet: the handle arrives
 * first, or the caller leaves first.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenThroughPlugin } from './plugin_listener';

/**
 * Hands out a promise that stays pending until loaded() is called, which lets a test decide when
 * the plugin finishes loading.
 */
function pluginHandle() {
  let resolve!: (handle: { remove: () => Promise<void> }) => void;
  const remove = vi.fn(async () => {});
  const subscribed = new Promise<{ remove: () => Promise<void> }>((r) => {
    resolve = r;
  });
  return { subscribe: () => subscribed, loaded: () => resolve({ remove }), remove };
}

describe('listenThroughPlugin', () => {
  it('removes the subscription when unsubscribed after the plugin has loaded', async () => {
    const plugin = pluginHandle();
    const unsubscribe = listenThroughPlugin('test listener', plugin.subscribe);
    plugin.loaded();
    // The handle is delivered in a microtask; without yielding here, unsubscribe would run first
    // and exercise the late-arrival path instead.
    await Promise.resolve();
    await Promise.resolve();
    expect(plugin.remove).not.toHaveBeenCalled();
    unsubscribe();
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });

  it('removes a subscription that arrives after the caller has unsubscribed', async () => {
    const plugin = pluginHandle();
    const unsubscribe = listenThroughPlugin('test listener', plugin.subscribe);
    unsubscribe();
    plugin.loaded();
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalledTimes(1));
  });
});
