import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type RouteDefinition, StackRouter } from '@/lib/router';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { showConfirmationDialog } from './confirmation_dialog';
import { LoadingSheet, useLoadingSheet } from './loading_sheet';
import { useOverlaysFollowPages } from './overlay_host';
import { overlayStore } from './overlay_store';
import { renderWithHost } from '@/test/render_with_host';

const page = () => null;
const routes: RouteDefinition[] = [
  { name: 'Home', path: '/', page },
  { name: 'List', path: '/list', page },
  { name: 'Detail', path: '/detail', page },
];

function PagesFollower({ router }: { router: StackRouter }) {
  useOverlaysFollowPages(router);
  return null;
}

function startAt(...paths: string[]) {
  const router = new StackRouter(routes);
  router.start();
  for (const path of paths) void router.push(path);
  renderWithHost(<PagesFollower router={router} />);
  return router;
}

const question = {
  title: 'Are you sure you want to cancel this offer?',
  message: 'This cannot be undone!',
  confirmLabel: 'Yes',
  isDanger: false,
};

async function ask() {
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = showConfirmationDialog(question);
  });
  await screen.findByRole('dialog', { name: question.title });
  // Wrapped: an async function returning the promise itself would wait for the answer.
  return { answer };
}

/** Whether a promise has settled by now. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await act(async () => {});
  return done;
}

describe('dialogs follow the page stack', () => {
  it.each<[string, (router: StackRouter) => void]>([
    ['popped', (router) => router.pop()],
    ['replaced', (router) => void router.replace('/detail')],
    ['removed by a stack reset', (router) => void router.pushAndRemoveAll('/')],
    [
      'removed from under the page above it',
      (router) => {
        const own = router.current!.id;
        void router.push('/detail');
        router.popEntry(own);
      },
    ],
  ])('a question closes unanswered when its page is %s, and the snack bar stays', async (_name, navigate) => {
    const router = startAt('/list');
    const { answer } = await ask();
    act(() => showSnackBar('Offer Added successfully'));

    act(() => navigate(router));

    expect(await answer).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('alert')).toHaveTextContent('Offer Added successfully');
  });

  it('a page pushed over a question covers it, keeps what it holds, and the way back shows it again', async () => {
    const router = startAt('/list');
    const { answer } = await ask();
    const dialog = screen.getByRole('dialog', { name: question.title });

    act(() => void router.push('/detail'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Covered, not closed: unanswered, still in the tree, and the back key goes to the page above.
    expect(await settled(answer)).toBe(false);
    expect(dialog.isConnected).toBe(true);
    expect(overlayStore.backPressed()).toBe(false);

    act(() => router.pop());
    expect(await screen.findByRole('dialog', { name: question.title })).toBe(dialog);
    expect(await settled(answer)).toBe(false);
    act(() => screen.getByRole('button', { name: 'Yes' }).click());
    expect(await answer).toBe(true);
  });

  it('the loading sheet of a covered page waits beneath and blocks the back key only on its page', async () => {
    const router = startAt();
    const sheet = new LoadingSheet();
    act(() => sheet.show());
    await screen.findByRole('progressbar', { name: 'Loading' });

    act(() => void router.push('/list'));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect([sheet.isShowing, overlayStore.backPressed()]).toEqual([true, false]);

    act(() => router.pop());
    await screen.findByRole('progressbar', { name: 'Loading' });
    expect(overlayStore.backPressed()).toBe(true);
    act(() => sheet.hide());
  });
});

function Uploading() {
  const sheet = useLoadingSheet();
  return (
    <button type="button" onClick={() => sheet.show()}>
      Upload
    </button>
  );
}

describe('useLoadingSheet', () => {
  it('takes its sheet down when its owner goes away', async () => {
    renderWithHost();
    const owner = render(<Uploading />);
    act(() => screen.getByRole('button', { name: 'Upload' }).click());
    await screen.findByRole('progressbar', { name: 'Loading' });

    owner.unmount();

    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(overlayStore.backPressed()).toBe(false);
  });
});
