import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/errors/failures';
import { left, right } from '@/lib/either';
import {
  GetAllDataEvent,
  GetAllOffersEvent,
  GetTenderEvent,
} from '@/features/zelvane/prsentation/bloc/zelvane_event';
import { offersFrom, pageOf, tendersFrom } from '@/features/zelvane/testing/deal_entities';
import { heldDealsBloc } from '@/features/zelvane/testing/deals_bloc';
import { bodyOf } from './deals_body';

const SERVER = "Something went wrong, we're working on it!";

function started() {
  const { repo, bloc } = heldDealsBloc();
  bloc.add(new GetAllDataEvent());
  bloc.add(new GetAllOffersEvent());
  const body = () => {
    const shown = bodyOf(bloc.state, bloc);
    return shown.kind === 'error' ? `error: ${shown.message}` : shown.kind;
  };
  return { repo, bloc, body };
}

describe('the deals tab’s body', () => {
  it('is nothing before the first loads, and the full-page spinner until the first list arrives, whichever it is', async () => {
    const { repo, bloc, body } = started();
    expect(body()).toBe('loading');
    await repo.pending('offers').answer(right(offersFrom(4010, 10)));
    expect(body()).toBe('list');
    expect(bloc.tendersLoading).toBe(true);
    const idle = heldDealsBloc().bloc;
    expect(bodyOf(idle.state, idle).kind).toBe('nothing');
  });

  it('shows the other list’s failure in place of the list shown, whose "Refresh" asks that list again', async () => {
    const { repo, bloc, body } = started();
    await repo.pending('tenders').answer(right(pageOf(tendersFrom(150, 10))));
    await repo.pending('offers').answer(left(new ServerFailure()));
    expect(body()).toBe(`error: ${SERVER}`);

    const shown = bodyOf(bloc.state, bloc);
    if (shown.kind === 'error') shown.onRetry();
    expect(repo.asked).toEqual(['tenders 0 idTender', 'offers mine 0 idOffer', 'offers mine 0 idOffer']);
    expect(body()).toBe('loading');
  });

  it('asks both lists again from one "Refresh" when both failed', async () => {
    const { repo, bloc, body } = started();
    await repo.pending('tenders').answer(left(new ServerFailure()));
    await repo.pending('offers').answer(left(new ServerFailure()));
    const shown = bodyOf(bloc.state, bloc);
    if (shown.kind === 'error') shown.onRetry();
    expect(repo.asked.slice(2).sort()).toEqual(['offers mine 0 idOffer', 'tenders 0 idTender']);
    expect(body()).toBe('loading');
  });

  it('keeps the list under a detail page’s loads', async () => {
    const { repo, bloc, body } = started();
    await repo.pending('tenders').answer(right(pageOf(tendersFrom(150, 10))));
    await repo.pending('offers').answer(right(offersFrom(4010, 10)));
    bloc.add(new GetTenderEvent(601));
    expect(body()).toBe('list');
    await repo.pending('tender').answer(left(new ServerFailure()));
    expect(body()).toBe('list');
  });
});
