/*
 * Drives StackRouter without React, over a flat table of four routes. Most cases start with Home
 * at the root, change the stack, and then look at the route names or at the promise a push
 * returned. The last group holds on to a published stack array and checks that a later change
 * leaves it as it was and publishes a new one.
 */
import { describe, expect, it } from 'vitest';
import { PageRouteInfo, type RouteDefinition, RouteNotFoundError, StackRouter } from './router';

/**
 * The page is never drawn here, so one empty component serves all four routes.
 */
const page = () => null;
const table: RouteDefinition[] = [
  { name: 'Home', path: '/', page },
  { name: 'List', path: '/list', page },
  { name: 'Detail', path: '/detail', page, argsRequired: true },
  { name: 'Opt', path: '/opt', page, defaultArgs: () => ({ loggedIn: false }) },
];

/**
 * A new router for each call keeps entries and ids from leaking between cases.
 */
const started = () => {
  const router = new StackRouter(table);
  router.start();
  return router;
};
const names = (router: StackRouter) => router.stack.map((e) => e.definition.name);

describe('StackRouter', () => {
  it('starts at the first route of the table', () => {
    expect(names(started())).toEqual(['Home']);
  });

  it('resolves a push with the value the page pops with', async () => {
    const router = started();
    const result = router.push<boolean>(new PageRouteInfo('Detail', { id: 1 }));
    // push puts its entry on the stack before it returns, so the pop can follow without waiting
    // for the promise.
    router.pop(true);
    await expect(result).resolves.toBe(true);
  });

  it('resolves undefined for a page removed without a value', async () => {
    const router = started();
    const first = router.push('/list');
    const second = router.push('/opt');
    // Removes Home, List and Opt together. Neither awaited page was popped, yet both promises must
    // settle, or their callers would wait forever.
    router.pushAndRemoveAll('/list');
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
  });

  it('leaves exactly one page after a stack reset', () => {
    const router = started();
    void router.push('/list');
    void router.push('/opt');
    void router.pushAndRemoveAll('/list');
    expect(names(router)).toEqual(['List']);
    expect(router.canPop).toBe(false);
    // The one page left counts as the root, so pop refuses and the stack is never emptied.
    expect(router.pop()).toBe(false);
  });

  it('keeps the entries below the top (their pages keep their state)', () => {
    const router = started();
    void router.push('/list');
    const list = router.current;
    void router.push(new PageRouteInfo('Detail', {}));
    router.pop();
    // toBe checks for the same entry object, not an equal one: its id is the React key in
    // RouterView, so a rebuilt entry would lose the page's state.
    expect(router.current).toBe(list);
  });

  it('uses default arguments when a route is opened without any, and refuses required ones', () => {
    const router = started();
    void router.push('/opt');
    expect(router.current?.args).toEqual({ loggedIn: false });
    // The error is thrown by the push call itself, before the stack changes, so it is caught with
    // toThrow and not as a rejected promise.
    expect(() => router.push('/detail')).toThrow(RouteNotFoundError);
    expect(() => router.push('/nowhere')).toThrow(RouteNotFoundError);
  });

  it.each([
    ['replace', (r: StackRouter) => r.replace('/opt'), ['Home', 'Opt']],
    ['popAndPush', (r: StackRouter) => r.popAndPush('/opt'), ['Home', 'Opt']],
    ['popUntilRoot', (r: StackRouter) => r.popUntilRoot(), ['Home']],
  ])('%s over Home > List', (_name, act, expected) => {
    const router = started();
    void router.push('/list');
    // void drops the promises of replace and popAndPush, which stay pending because their new page
    // is never closed.
    void act(router);
    expect(names(router)).toEqual(expected);
  });

  it('lets a page below the top close itself with a result', async () => {
    const router = started();
    const below = router.push<string>('/list');
    // The id has to be read before the next push, while List is still the current entry.
    const id = router.current!.id;
    void router.push('/opt');
    router.popEntry(id, 'done');
    await expect(below).resolves.toBe('done');
    expect(names(router)).toEqual(['Home', 'Opt']);
  });
});

describe('a published stack', () => {
  it.each([
    ['push', (r: StackRouter) => r.push('/opt')],
    ['pop', (r: StackRouter) => r.pop()],
    ['popUntilRoot', (r: StackRouter) => r.popUntilRoot()],
    ['pushAndRemoveAll', (r: StackRouter) => r.pushAndRemoveAll('/opt')],
    ['replace', (r: StackRouter) => r.replace('/opt')],
    ['popAndPush', (r: StackRouter) => r.popAndPush('/opt')],
    ['popEntry below the top', (r: StackRouter) => r.popEntry(r.stack[1].id)],
  ])('is never changed by %s', (_name, change) => {
    const router = started();
    void router.push('/list');
    void router.push('/opt');
    // This is the router's own array, not a copy, so an in-place change would show up in it.
    const snapshot = router.stack;
    const order = snapshot.map((e) => e.id);
    // The stack is Home > List > Opt here, so the popEntry row, which takes index 1, removes List
    // from the middle.
    void change(router);
    expect(snapshot.map((e) => e.id)).toEqual(order);
    // A new array is also what tells useSyncExternalStore that the stack changed.
    expect(router.stack).not.toBe(snapshot);
  });
});
