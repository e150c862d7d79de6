import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type RouteDefinition, StackRouter } from '@/lib/router';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { showConfirmationDialog } from './confirmation_dialog';
import { LoadingSheet, useLoadingSheet } from './loading_sheet';
import { useDismissOverlaysOnNavigation } from './overlay_host';
import { overlayStore } from './overlay_store';
import { renderWithHost } from '@/test/render_with_host';

const page = () => null;
const routes: RouteDefinition[] = [
  { name: 'Home', path: '/', page },
  { name: 'List', path: '/list', page },
  { name: 'Detail', path: '/detail', page },
];

function NavigationWatcher({ router }: { router: StackRouter }) {
  useDismissOverlaysOnNavigation(router);
  return null;
}

function startAt(...paths: string[]) {
  const router = new StackRouter(routes);
  router.start();
  for (const path of paths) void router.push(path);
  renderWithHost(<NavigationWatcher router={router} />);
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

describe('useDismissOverlaysOnNavigation', () => {
  it.each<[string, (router: StackRouter) => void]>([
    ['a push', (router) => void router.push('/detail')],
    ['a pop', (router) => router.pop()],
    ['a replace', (router) => void router.replace('/detail')],
  ])('closes an open question without an answer on %s, and keeps the snack bar', async (_name, navigate) => {
    const router = startAt('/list');
    const { answer } = await ask();
    act(() => showSnackBar('Offer Added successfully'));

    act(() => navigate(router));

    expect(await answer).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('alert')).toHaveTextContent('Offer Added successfully');
  });

  it('takes down the loading sheet when the page changes', async () => {
    const router = startAt();
    const sheet = new LoadingSheet();
    act(() => sheet.show());
    await screen.findByRole('progressbar', { name: 'Loading' });

    act(() => void router.push('/list'));

    expect(sheet.isShowing).toBe(false);
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  });

  it('leaves the question open while the top page stays the same', async () => {
    const router = startAt('/list', '/detail');
    const { answer } = await ask();
    const below = router.stack[1]!;

    act(() => router.popEntry(below.id));

    expect(screen.getByRole('dialog', { name: question.title })).toBeInTheDocument();
    act(() => overlayStore.dismissModalOverlays());
    expect(await answer).toBeUndefined();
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
