import { describe, expect, it } from 'vitest';
import { InvalidEmailFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { left, right } from '@/lib/either';
import { DeletedTenderEntity } from '@/features/tenders/domain/entity/deleted_tender_entity';
import {
  FakeTendersRepository,
  ok,
  rejectedTendersCubitOver,
  trashRecord,
} from '@/features/tenders/testing/fake_tenders_repository';
import {
  ErrorRejectedTendersState,
  ErrorRestoreTenderState,
  LoadedRejectedTendersState,
  LoadedRestoreTenderState,
  LoadingRejectedTendersState,
  LoadingRestoreTenderState,
  type RejectedTendersState,
} from './rejected_tenders_state';

const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => trashRecord(from - i));

function setUp() {
  const repo = new FakeTendersRepository();
  const cubit = rejectedTendersCubitOver(repo);
  const states: RejectedTendersState[] = [];
  cubit.subscribe((state) => states.push(state));
  const pages = () => repo.of<DeletedTenderEntity[]>('getDeletedTenders');
  const ids = () => cubit.rejectedTenders.map((record) => record.id);
  return { repo, cubit, states, pages, ids };
}

describe('RejectedTendersCubit', () => {
  it('keeps asking at every call, 10 further on, also after a short or empty page', async () => {
    const { cubit, pages, ids, states } = setUp();
    void cubit.getRejectedTenders({ reset: true });
    await pages()[0].answer(right(records(526, 10)));
    void cubit.getRejectedTenders();
    await pages()[1].answer(right(records(516, 6)));
    void cubit.getRejectedTenders();
    await pages()[2].answer(right([]));
    void cubit.getRejectedTenders();
    expect(pages().map((call) => call.args[0])).toEqual([0, 10, 20, 30]);
    expect(ids()).toHaveLength(16);
    expect(states.slice(0, 2)).toEqual([
      LoadingRejectedTendersState.instance,
      LoadedRejectedTendersState.instance,
    ]);
  });

  it('asks for one page at a time and drops records already held', async () => {
    const { cubit, pages, ids } = setUp();
    void cubit.getRejectedTenders({ reset: true });
    void cubit.getRejectedTenders();
    expect(pages()).toHaveLength(1);
    await pages()[0].answer(right(records(526, 3)));
    void cubit.getRejectedTenders();
    // Equal over everything but the trash record's own id.
    const again = records(526, 1).map((r) => ({ ...r, id: 999 }));
    await pages()[1].answer(
      right([Object.assign(Object.create(Object.getPrototypeOf(records(526, 1)[0])), again[0])]),
    );
    expect(ids()).toEqual([526, 525, 524]);
  });

  it('a restore takes out its record without moving the offset; each of two restores leaves on its own reply', async () => {
    const { cubit, repo, pages, ids, states } = setUp();
    void cubit.getRejectedTenders({ reset: true });
    await pages()[0].answer(right(records(526, 10)));
    states.length = 0;
    void cubit.restoreTender(526);
    void cubit.restoreTender(526);
    void cubit.restoreTender(525);
    expect(repo.of('restoreTender').map((call) => call.args)).toEqual([[526], [525]]);
    expect([cubit.isRestoring(526), cubit.isRestoring(525)]).toEqual([true, true]);
    await repo.of('restoreTender')[1].answer(ok);
    await repo.of('restoreTender')[0].answer(left(new ServerFailure()));
    expect(ids()).toEqual(
      records(526, 10)
        .map((r) => r.id)
        .filter((id) => id !== 525),
    );
    expect(states).toEqual([
      new LoadingRestoreTenderState(526),
      new LoadingRestoreTenderState(525),
      new LoadedRestoreTenderState(525),
      new ErrorRestoreTenderState(526, "Something went wrong, we're working on it!"),
    ]);
    expect(cubit.isRestoring(526)).toBe(false);
    void cubit.getRejectedTenders();
    expect(pages()[1].args).toEqual([10]);
  });

  it.each([
    [new ServerFailure(), "Something went wrong, we're working on it!"],
    [new OfflineFailure(), 'Please check your internet connection'],
    [new InvalidEmailFailure(), ' Unexpected error, Please try again later.'],
  ])('a failed page says why and keeps offset and records (%o)', async (failure, message) => {
    const { cubit, pages } = setUp();
    void cubit.getRejectedTenders({ reset: true });
    await pages()[0].answer(left(failure));
    expect([cubit.state, cubit.skip, cubit.rejectedTenders]).toEqual([
      new ErrorRejectedTendersState(message),
      0,
      [],
    ]);
  });
});
