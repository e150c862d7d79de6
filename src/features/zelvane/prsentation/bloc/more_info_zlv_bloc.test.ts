import { describe, expect, it } from 'vitest';
import { type Failure, OfferExpiredFailure, ServerFailure } from '@/core/errors/failures';
import { type Either, left, right, Unit } from '@/lib/either';
import { OfferOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/offer_owner_info_entity';
import type { MoreInfoZLVRepositories } from '@/features/zelvane/prsentation/domain/repositories/more_info_zlv_repositories';
import { GetOfferOwnerInfoUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_offer_owner_info_usecase';
import { GetTenderOwnerInfoUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_tender_owner_info_usecase';
import { MarkOfferDeliveredUseCase } from '@/features/zelvane/prsentation/domain/usecase/mark_offer_delivered_usecase';
import { MoreInfoZlvBloc } from './more_info_zlv_bloc';
import { GetOfferOwnerInfoEvent, MarkOfferDeliveredEvent } from './more_info_zlv_event';
import {
  ErrorGetOfferOwnerInfoState,
  ErrorMarkOfferDeliveredState,
  LoadedGetOfferOwnerInfoState,
  LoadedMarkOfferDeliveredState,
} from './more_info_zlv_state';
import { TransportError } from '@/platform/http_transport';

const contacts = (name: string) =>
  new OfferOwnerInfoEntity('Riyadh', 'KSA', '+9665', name, 'Olaya', 'Fahd', 1, 'x@y.test');

class HeldRepository implements MoreInfoZLVRepositories {
  readonly answers = new Map<number, (value: Either<Failure, OfferOwnerInfoEntity>) => void>();
  readonly drops = new Map<number, (error: Error) => void>();
  marked: Either<Failure, Unit> | Error = right(Unit);
  markCalls = 0;
  getOfferOwnerInfo = (offerId: number) =>
    new Promise<Either<Failure, OfferOwnerInfoEntity>>((resolve, reject) => {
      this.answers.set(offerId, resolve);
      this.drops.set(offerId, reject);
    });
  getTenderOwnerInfo = () => Promise.resolve(left<Failure, never>(new ServerFailure()));
  markOfferDelivered = async () => {
    this.markCalls++;
    if (this.marked instanceof Error) throw this.marked;
    return this.marked;
  };
}

const blocOver = (repository: MoreInfoZLVRepositories) =>
  new MoreInfoZlvBloc(
    new MarkOfferDeliveredUseCase(repository),
    new GetOfferOwnerInfoUseCase(repository),
    new GetTenderOwnerInfoUseCase(repository),
  );
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MoreInfoZlvBloc', () => {
  it('drops a late reply for the offer shown before, and shows no contacts of another offer', async () => {
    const repository = new HeldRepository();
    const bloc = blocOver(repository);
    bloc.add(new GetOfferOwnerInfoEvent(1));
    bloc.add(new GetOfferOwnerInfoEvent(2));
    await tick();
    repository.answers.get(2)!(right(contacts('second')));
    await tick();
    repository.answers.get(1)!(right(contacts('first')));
    await bloc.settle();
    expect(bloc.offerOwnerOf(2)?.companyName).toBe('second');
    expect(bloc.offerOwnerOf(1)).toBeNull();
    // A failed load for offer 3 leaves the kept contacts to offer 2 only.
    bloc.add(new GetOfferOwnerInfoEvent(3));
    await tick();
    repository.answers.get(3)!(left(new ServerFailure()));
    await bloc.settle();
    expect(bloc.offerOwnerOf(3)).toBeNull();
    expect(bloc.offerOwnerOf(2)?.companyName).toBe('second');
  });

  it('ends the latest contacts load that dropped in its error state, and ignores a dropped earlier one', async () => {
    const repository = new HeldRepository();
    const bloc = blocOver(repository);
    bloc.add(new GetOfferOwnerInfoEvent(1));
    bloc.add(new GetOfferOwnerInfoEvent(2));
    await tick();
    repository.answers.get(2)!(right(contacts('second')));
    await tick();
    repository.drops.get(1)!(new TransportError('reset'));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(LoadedGetOfferOwnerInfoState);

    bloc.add(new GetOfferOwnerInfoEvent(3));
    await tick();
    repository.drops.get(3)!(new TransportError('reset'));
    await bloc.settle();
    expect(bloc.state).toEqual(new ErrorGetOfferOwnerInfoState("Something went wrong, we're working on it!"));
  });

  it.each([
    ['done', right(Unit), new LoadedMarkOfferDeliveredState()],
    [
      'expired',
      left(new OfferExpiredFailure()),
      new ErrorMarkOfferDeliveredState("Couldn't mark delivered, offer expired."),
    ],
    [
      'refused',
      left(new ServerFailure()),
      new ErrorMarkOfferDeliveredState("Something went wrong, we're working on it!"),
    ],
    [
      'dropped',
      new TransportError('reset'),
      new ErrorMarkOfferDeliveredState("Something went wrong, we're working on it!"),
    ],
  ] as const)('marks one offer at a time: %s', async (_, reply, expected) => {
    const repository = new HeldRepository();
    repository.marked = reply;
    const bloc = blocOver(repository);
    bloc.add(new MarkOfferDeliveredEvent(42));
    bloc.add(new MarkOfferDeliveredEvent(42));
    expect(bloc.marking).toBe(true);
    await bloc.settle();
    expect(repository.markCalls).toBe(1);
    expect(bloc.state).toEqual(expected);
    expect(bloc.marking).toBe(false);
  });
});
