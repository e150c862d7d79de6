/*
 * Exercises the store on its own, with no host drawing anything: each test builds a fresh store,
 * opens overlays whose drawing returns null, and checks back presses, dismissals, answers and the
 * snack bar queue through handles and snapshots. Since nothing here calls `remove`, a closed
 * overlay stays in the snapshot with `open` false, and the store has to pass over it.
 */
import { describe, expect, it } from 'vitest';
import { OverlayStore } from './overlay_store';

describe('OverlayStore', () => {
  it('answers the back button by closing the top overlay without a value', async () => {
    const store = new OverlayStore();
    const below = store.open<string>(() => null);
    const top = store.open<string>(() => null);
    expect(store.backPressed()).toBe(true);
    expect(await top.result).toBeUndefined();
    expect(below.isOpen).toBe(true);
  });

  it('refuses the back button while a blocking overlay is up, and leaves it to the page without overlays', () => {
    const store = new OverlayStore();
    const sheet = store.open(() => null, { blocksBack: true });
    // True means the press was used up, not that something closed: the blocking sheet stays open.
    expect(store.backPressed()).toBe(true);
    expect(sheet.isOpen).toBe(true);
    sheet.close();
    expect(store.backPressed()).toBe(false);
  });

  it('asks a changeable guard at each back press and at each dismissal from its drawing', async () => {
    const store = new OverlayStore();
    let leavable = false;
    const form = store.open<string>(() => null, { canClose: () => leavable });
    // The handle carries no id, so it is read from the snapshot.
    const { id } = store.getSnapshot().overlays[0]!;
    expect(store.backPressed()).toBe(true);
    store.dismissById(id);
    expect(form.isOpen).toBe(true);
    leavable = true;
    store.dismissById(id);
    expect(form.isOpen).toBe(false);
    expect(await form.result).toBeUndefined();
    expect(store.backPressed()).toBe(false);
  });

  it('keeps the first answer of an overlay', async () => {
    const store = new OverlayStore();
    const dialog = store.open<boolean>(() => null);
    dialog.close(true);
    // `isOpen` is already false here, so this call returns before it touches the result.
    dialog.close(false);
    expect(await dialog.result).toBe(true);
  });

  it('queues snack bars behind the one showing', () => {
    const store = new OverlayStore();
    store.showSnackBar('first');
    store.showSnackBar('second', '#FF5252');
    const [first] = store.getSnapshot().snackBars;
    store.snackBarDone(first!.id);
    expect(store.getSnapshot().snackBars.map((bar) => bar.message)).toEqual(['second']);
  });
});
