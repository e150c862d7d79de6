import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { palette } from '@/core/app_palette';
import { NonCancelableOfferFailure, OfflineFailure } from '@/core/errors/failures';
import { overlayStore } from '@/core/widgets/overlay_store';
import { renderWithHost } from '@/test/render_with_host';
import { left, right, Unit } from '@/lib/either';
import { sl } from '@/lib/service_locator';
import { ActivitiesBloc } from '@/features/history/presentation/bloc/activities_bloc';
import {
  activitiesBlocOver,
  offerOf,
  ScriptedHistoryRepositories,
  tenderOf,
} from '@/features/history/testing/scripted_history';
import { withFixedElementSizes } from '@/test/fixed_element_sizes';
import { HistoryPage } from './history_page';

withFixedElementSizes();

let repository: ScriptedHistoryRepositories;

beforeEach(() => {
  sl.reset();
  act(() => overlayStore.dismissAll());
  repository = new ScriptedHistoryRepositories();
  sl.registerFactory(ActivitiesBloc, () => activitiesBlocOver(repository));
});

const pending = offerOf({ idOffer: 11, status: 'PENDING' });
const accepted = offerOf({ idOffer: 12, status: 'ACCEPTED' });
const bars = () => overlayStore.getSnapshot().snackBars.map((bar) => [bar.message, bar.backgroundColor]);

async function answer<T>(calls: { answer: (value: T) => void }, value: T): Promise<void> {
  await act(async () => {
    calls.answer(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openWithOffers(): Promise<void> {
  renderWithHost(<HistoryPage />);
  await act(async () => {});
  await answer(repository.offers, right([pending, accepted]));
  await screen.findByRole('group', { name: 'Offer 11' });
}

/** Answers the open question; the rest of the screen is out of reach until it has gone. */
async function reply(answer: 'Yes' | 'No'): Promise<void> {
  await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: answer }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const offerMenu = (id: number) =>
  within(screen.getByRole('group', { name: `Offer ${id}` })).getByRole('button', { name: 'Offer options' });

describe('cancelling an offer', () => {
  it('only a pending offer has a menu; "No" sends nothing, "Yes" cancels and loads the offers again', async () => {
    await openWithOffers();
    expect(within(screen.getByRole('group', { name: 'Offer 12' })).queryByRole('button')).toBeNull();

    await userEvent.click(offerMenu(11));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Cancel offer' }));
    const question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent('Are you sure you want to cancel this offer?');
    expect(question).toHaveTextContent('This cannot be undone!');
    await reply('No');
    expect(repository.cancelled).toEqual([]);

    await userEvent.click(offerMenu(11));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Cancel offer' }));
    await reply('Yes');
    expect(repository.cancelled).toEqual([11]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await answer(repository.cancels, right(Unit));
    expect(bars()).toEqual([['Offer canceled.', palette.primaryGreen]]);
    expect(repository.offers.calls).toHaveLength(2);
  });

  it('"Cancel offer" is unavailable while one runs, though a load shows the list meanwhile', async () => {
    await openWithOffers();
    await userEvent.click(screen.getByRole('button', { name: 'Tenders' }));
    await answer(repository.tenders, right([tenderOf()]));
    await userEvent.click(screen.getByRole('button', { name: 'Offers' }));
    await answer(repository.offers, right([pending, accepted]));
    await userEvent.click(offerMenu(11));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Cancel offer' }));
    await reply('Yes');

    // The user asks for the offers again before the cancellation has answered.
    await userEvent.click(screen.getByRole('button', { name: 'Offers' }));
    await answer(repository.offers, right([pending, accepted]));
    await userEvent.click(offerMenu(11));
    expect(screen.getByRole('menuitem', { name: 'Cancel offer' })).toHaveAttribute('aria-disabled', 'true');
    await userEvent.keyboard('{Escape}');

    await answer(repository.cancels, left(new NonCancelableOfferFailure()));
    expect(bars()).toEqual([['This offer can no longer be canceled', palette.redAccent]]);
    await userEvent.click(offerMenu(11));
    expect(screen.getByRole('menuitem', { name: 'Cancel offer' })).not.toHaveAttribute('aria-disabled');
  });
});

describe('the toggle', () => {
  it('each tap loads its list again; a failed first load shows its error alone, with a way to ask again', async () => {
    renderWithHost(<HistoryPage />);
    await act(async () => {});
    await answer(repository.offers, left(new OfflineFailure()));
    expect(bars()).toEqual([['Please check your internet connection', palette.redAccent]]);
    expect(screen.queryByText('Never created an offer before!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Offers' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await answer(repository.offers, right([]));
    expect(repository.offers.calls).toHaveLength(2);
    expect(screen.getByText('Never created an offer before!')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Tenders' }));
    await answer(repository.tenders, right([]));
    await userEvent.click(screen.getByRole('button', { name: 'Tenders' }));
    await answer(repository.tenders, right([]));
    expect(repository.tenders.calls).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Tenders' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Never created a tender before!')).toBeInTheDocument();
  });
});
