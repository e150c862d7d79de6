/*
 * Drives the login-method page in a real router, with in-memory storage and a fake that records
 * the system bar colours. Before each test the services are registered first, because the page
 * looks up its store to build its bloc; then the router starts and the page is rendered. Tests
 * drag or click, move the fake clock across the 200 ms pause and check the stored flags and the
 * route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { KeyValueStoreKey, SystemBarsKey } from '@/core/platform_keys';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import type { BarContent } from '@/platform/system_bars';
import { ChooseVerificationPage } from './choose_verification_page';

// jsdom has no layout, so the page measures the window: 1024 wide. A swipe chooses when its
// last accepted movement exceeds 0.6 × 1024 / 100 = 6.144 pixels.

function LoginStub() {
  return <p>login page</p>;
}

let store: MemoryKeyValueStore;
let router: StackRouter;
let barContents: BarContent[];

beforeEach(() => {
  // Fake timers let a test stop at 199 ms and then step over the last millisecond; afterEach
  // brings the real ones back.
  vi.useFakeTimers();
  // Reset comes first, so that services registered for the previous test are gone before new ones
  // are added.
  sl.reset();
  store = new MemoryKeyValueStore();
  sl.registerSingleton(KeyValueStoreKey, store);
  barContents = [];
  sl.registerSingleton(SystemBarsKey, {
    drawEdgeToEdge: async () => {},
    setContent: async (content) => {
      barContents.push(content);
    },
  });
  router = new StackRouter([
    { name: 'ChooseVerificationRoute', path: '/', page: ChooseVerificationPage },
    { name: 'LoginRoute', path: '/login', page: LoginStub },
  ]);
  router.start();
  render(
    <RouterProvider router={router}>
      <RouterView router={router} />
    </RouterProvider>,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

/** A mouse drag from x = 500 through the given points, released at the last one. */
function drag(points: number[], target: Element = screen.getByRole('heading')) {
  // A mouse needs more than 1 pixel of travel before a drag starts, against 18 for touch, so the
  // short movements below count. That first pixel is taken off: a move from 500 to 505 yields a
  // step of 4.
  const pointer = { pointerId: 1, isPrimary: true, pointerType: 'mouse', button: 0 };
  fireEvent.pointerDown(target, { ...pointer, clientX: 500 });
  for (const clientX of points) fireEvent.pointerMove(target, { ...pointer, clientX });
  fireEvent.pointerUp(target, { ...pointer, clientX: points.at(-1) ?? 500 });
}

const pause = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A key that was not written reads as null, which tells no choice at all apart from a stored
 * false.
 */
const stored = () => [store.getBool('byPhone'), store.getBool('byEmail')];
const path = () => router.current?.definition.path;

describe('ChooseVerificationPage', () => {
  it('shows the prompt and both tabs', () => {
    expect(screen.getByRole('heading', { name: /^Choose How\s+You Prefer To Log In$/ })).toBeInTheDocument();
    expect(screen.getByText('Swipe To Choose Your Way')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Log in by phone' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Log in by email' })).toBeInTheDocument();
  });

  it.each([
    // Steps of 5: each accepted movement is 5, however far the pointer travels.
    ['a long swipe of even small steps', Array.from({ length: 40 }, (_, i) => 505 + 5 * i)],
    // The closing step of 1 is accepted (it is larger than the 0 before the 9), so 1 counts.
    ['a fast swipe closing with one slow step', [510, 511]],
    ['a swipe whose last accepted step is 6', [502, 508]],
    ['a press without movement', []],
  ])('%s chooses nothing', async (_name, points) => {
    drag(points);
    await pause(1000);
    expect(path()).toBe('/');
    expect(stored()).toEqual([null, null]);
  });

  // For 505 then 520 the steps are 4 and 15; 15 exceeds 6.144, so the swipe chooses. 495 then 480
  // gives -4 and -15, the same sizes to the left.
  it.each([
    ['right', [505, 520], [true, false]],
    ['left', [495, 480], [false, true]],
    // The closing step of 2 is ignored: it is smaller than the 20 before the last accepted 20.
    ['right, slowing down at the end', [505, 525, 545, 547], [true, false]],
  ])(
    'a swipe to the %s stores the choice and opens the login page after 200 ms',
    async (_side, points, choice) => {
      drag(points);
      await pause(199);
      expect(path()).toBe('/');
      expect(stored()).toEqual([null, null]);

      await pause(1);
      expect(stored()).toEqual(choice);
      expect(path()).toBe('/login');
      expect(screen.getByText('login page')).toBeInTheDocument();
    },
  );

  it.each([
    ['Log in by phone', [true, false]],
    ['Log in by email', [false, true]],
  ])('the "%s" tab makes the same choice when pressed', async (name, choice) => {
    fireEvent.click(screen.getByRole('button', { name }));
    await pause(200);
    expect(stored()).toEqual(choice);
    expect(path()).toBe('/login');
  });

  it('a swipe that ends on a tab does not also press it', async () => {
    const tab = screen.getByRole('button', { name: 'Log in by email' });
    // The steps are 2 and 3, too small to choose, yet the drag has become active, so the click
    // that follows with detail 1 is stopped before it reaches the tab.
    drag([503, 506], tab);
    fireEvent.click(tab, { detail: 1 });
    await pause(1000);
    expect(path()).toBe('/');
    expect(stored()).toEqual([null, null]);
  });

  it('opens the login page again for the same choice after coming back', async () => {
    drag([505, 520]);
    await pause(200);
    act(() => {
      router.pop();
    });
    // The same swipe makes the same choice once more, and it must open the page again although the
    // stored values do not change.
    drag([505, 520]);
    await pause(200);
    expect(router.stack.map((entry) => entry.definition.path)).toEqual(['/', '/login']);
    expect(stored()).toEqual([true, false]);
  });

  it('shows light bar icons over the green page, and dark ones while the login page covers it', async () => {
    expect(barContents).toEqual(['light']);
    drag([505, 520]);
    await pause(200);
    // The login stub asks for no icon colour itself, so the change to dark follows from the green
    // page being covered.
    expect(barContents).toEqual(['light', 'dark']);
    act(() => {
      router.pop();
    });
    expect(barContents).toEqual(['light', 'dark', 'light']);
  });

  it('ignores a second swipe during the pause', async () => {
    drag([505, 520]);
    // This press falls inside the 200 ms pause and is dropped, so the leftward drag neither
    // changes the choice nor adds a second route.
    drag([495, 480]);
    await pause(200);
    expect(stored()).toEqual([true, false]);
    expect(router.stack).toHaveLength(2);
  });
});
