import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/errors/failures';
import { overlayBackPressed } from '@/core/widgets/overlay_store';
import { renderWithHost } from '@/test/render_with_host';
import { left, right } from '@/lib/either';
import { ScriptedTransport } from '@/test/fake_http';
import { SubscribeEntity } from '@/features/upgrade/domain/entity/subscribe_entity';
import {
  FakePaymentSheet,
  fakeUseCase,
  signedInSession,
  upgradeBlocWith,
} from '@/features/upgrade/testing/fake_upgrade';
import { showUpgradeDialogWidget } from './show_upgrade_dialog_widget';

const TOKEN_REPLY = { status: 200, body: JSON.stringify({ token: 'pi_1_secret_2' }) };

async function openDialog({
  subscribe = fakeUseCase<number, SubscribeEntity>(right(41)),
  sheet = new FakePaymentSheet('pending'),
} = {}) {
  const bloc = upgradeBlocWith({
    subscribe,
    sheet,
    transport: new ScriptedTransport([TOKEN_REPLY]),
    session: await signedInSession(),
  });
  const onPaid = vi.fn();
  let closed = false;
  renderWithHost();
  act(() => {
    void showUpgradeDialogWidget({ bloc, idSubscriptionPackage: 2, onPaid }).then(() => {
      closed = true;
    });
  });
  const dialog = await screen.findByRole('dialog', { name: 'Do you have Promotion Code ?' });
  return { bloc, sheet, subscribe, onPaid, dialog, isClosed: () => closed };
}

const button = (name: string) => screen.getByRole('button', { name, hidden: true });

describe('the promotion-code dialog', () => {
  it('keeps the question mark of its title with the last word', async () => {
    const { dialog } = await openDialog();
    const lastWords = within(dialog).getByText('Code ?');
    expect(getComputedStyle(lastWords).whiteSpace).toBe('nowrap');
  });

  it('closes on the back key while nothing was answered', async () => {
    const { bloc, isClosed } = await openDialog();
    act(() => {
      expect(overlayBackPressed()).toBe(true);
    });
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(bloc.isClosed).toBe(true);
  });

  it.each([
    ['"No" with a code', 'No', 'WELCOME10', new SubscribeEntity('WELCOME10', 2)],
    ['"Yes" without one', 'Yes', '', new SubscribeEntity(null, 2)],
  ])(
    'subscribes on %s, then neither back nor its buttons work until the payment ends',
    async (_case, answer, code, sent) => {
      const { subscribe, sheet, isClosed } = await openDialog();
      if (code !== '') await userEvent.type(screen.getByRole('textbox', { name: 'Promotion Code' }), code);
      await userEvent.click(button(answer));
      await waitFor(() => expect(sheet.presented).toBe(1));
      expect(subscribe.calls).toEqual([sent]);

      act(() => {
        overlayBackPressed();
      });
      await userEvent.keyboard('{Escape}');
      expect(isClosed()).toBe(false);
      expect(button('No')).toBeDisabled();
      expect(button('Yes')).toBeDisabled();

      act(() => sheet.finish(false));
      await waitFor(() => expect(isClosed()).toBe(true));
      expect(await screen.findByText('Something went wrong, please try again later')).toBeInTheDocument();
    },
  );

  it('keeps its field and gives its buttons back after a failed subscription', async () => {
    const { isClosed } = await openDialog({ subscribe: fakeUseCase(left(new ServerFailure())) });
    const field = screen.getByRole('textbox', { name: 'Promotion Code' });
    await userEvent.type(field, 'NOPE');
    await userEvent.click(button('Yes'));
    expect(await screen.findByText("Something went wrong, we're working on it!")).toBeInTheDocument();
    expect(field).toHaveValue('NOPE');
    expect(button('Yes')).toBeEnabled();
    expect(isClosed()).toBe(false);
  });

  it('hands a completed payment on and stays up until told to close', async () => {
    const { onPaid, isClosed } = await openDialog({ sheet: new FakePaymentSheet('paid') });
    await userEvent.click(button('Yes'));
    await waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
    act(() => {
      overlayBackPressed();
    });
    expect(isClosed()).toBe(false);
    act(() => onPaid.mock.calls[0][0]());
    await waitFor(() => expect(isClosed()).toBe(true));
  });
});
