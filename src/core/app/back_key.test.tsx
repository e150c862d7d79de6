import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StackRouter } from '@/lib/router';
import { RouterView } from '@/lib/router_view';
import type { BackButton } from '@/platform/back_button';
import { FakeBackButton } from '@/test/fake_back_button';
import { overlayStore } from '@/core/widgets/overlay_store';
import { useBackKey, useScreenBackKey } from './back_key';

function BackKey({ router, backButton }: { router: StackRouter; backButton: BackButton }) {
  useBackKey(router, backButton);
  return null;
}

const Blank = () => null;

function setUp() {
  const router = new StackRouter([
    { name: 'Root', path: '/', page: Blank },
    { name: 'Detail', path: '/detail', page: Blank },
  ]);
  router.start();
  void router.push('/detail');
  const backButton = new FakeBackButton();
  const view = render(<BackKey router={router} backButton={backButton} />);
  const paths = () => router.stack.map((entry) => entry.definition.path);
  return { router, backButton, view, paths };
}

describe('the back key', () => {
  it('closes the top dialog first, then pops the page, then leaves the app at the root', () => {
    const { backButton, paths } = setUp();
    const dialog = overlayStore.open(() => null);
    const blocking = overlayStore.open(() => null, { blocksBack: true });

    backButton.press();
    expect([blocking.isOpen, dialog.isOpen, paths(), backButton.exits]).toEqual([
      true,
      true,
      ['/', '/detail'],
      0,
    ]);
    act(() => blocking.close());

    backButton.press();
    expect([dialog.isOpen, paths(), backButton.exits]).toEqual([false, ['/', '/detail'], 0]);

    backButton.press();
    expect([paths(), backButton.exits]).toEqual([['/'], 0]);

    backButton.press();
    expect([paths(), backButton.exits]).toEqual([['/'], 1]);
    overlayStore.dismissAll();
  });

  it('stops listening when the app goes away', () => {
    const { backButton, view, paths } = setUp();
    view.unmount();
    backButton.press();
    expect(paths()).toEqual(['/', '/detail']);
  });
});

/** A screen that holds the back key while `held.active`; counts the presses it took. */
const held = { active: true, presses: 0 };
function Holder() {
  useScreenBackKey(() => {
    held.presses += 1;
  }, held.active);
  return null;
}

describe('a screen holding the back key', () => {
  function setUpHolder(active: boolean) {
    Object.assign(held, { active, presses: 0 });
    const router = new StackRouter([
      { name: 'Root', path: '/', page: Holder },
      { name: 'Detail', path: '/detail', page: Blank },
    ]);
    router.start();
    const backButton = new FakeBackButton();
    render(
      <>
        <RouterView router={router} />
        <BackKey router={router} backButton={backButton} />
      </>,
    );
    const paths = () => router.stack.map((entry) => entry.definition.path);
    return { router, backButton, paths };
  }

  it('takes the key after the dialogs and before the stack, and only while its page is on top', () => {
    const { router, backButton, paths } = setUpHolder(true);
    const dialog = overlayStore.open(() => null);
    backButton.press();
    expect([dialog.isOpen, held.presses]).toEqual([false, 0]);

    backButton.press();
    expect([held.presses, paths(), backButton.exits]).toEqual([1, ['/'], 0]);

    act(() => {
      void router.push('/detail');
    });
    backButton.press();
    expect([held.presses, paths()]).toEqual([1, ['/']]);
    overlayStore.dismissAll();
  });

  it('leaves the key alone while not asked to hold it', () => {
    const { backButton } = setUpHolder(false);
    backButton.press();
    expect([held.presses, backButton.exits]).toEqual([0, 1]);
  });
});
