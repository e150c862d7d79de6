/*
 * Checks the states ReportCubit emits for the ways a submission can end: success, a returned
 * failure, a thrown error, and a close while the answer is pending. The real cubit and use case
 * run over a fake repository whose answer the test supplies as a function. `cubitAnswering`
 * subscribes right after construction, so `states` holds what was emitted from then on.
 */
import { describe, expect, it } from 'vitest';
import { DeviceStorageFailure, type Failure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { type Either, left, right, Unit } from '@/lib/either';
import { ReportEntity } from '@/features/report/domain/entities/report_entity';
import type { IReportRepository } from '@/features/report/domain/repositories/i_report_repository';
import { SubmitReportUseCase } from '@/features/report/domain/use_cases/submit_report_use_case';
import { ReportCubit } from './report_cubit';
import { ReportError, ReportInitial, ReportLoaded, ReportLoading, type ReportState } from './report_state';

class FakeReportRepository implements IReportRepository {
  readonly received: ReportEntity[] = [];
  constructor(private readonly answer: () => Promise<Either<Failure, Unit>>) {}
  submitReport(entity: ReportEntity): Promise<Either<Failure, Unit>> {
    // Recorded before the answer runs, so the entity is listed even when the answer rejects or
    // stays pending.
    this.received.push(entity);
    return this.answer();
  }
}

function cubitAnswering(answer: () => Promise<Either<Failure, Unit>>) {
  const repository = new FakeReportRepository(answer);
  const cubit = new ReportCubit(new SubmitReportUseCase(repository));
  const states: ReportState[] = [];
  // The current state isn't replayed to a new subscriber: the expected lists begin with
  // ReportLoading, and ReportInitial is read from `cubit.state`.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

describe('ReportCubit', () => {
  it('starts at the form and hands the entity down unchanged', async () => {
    const { cubit, repository, states } = cubitAnswering(async () => right(Unit));
    expect(cubit.state).toEqual(new ReportInitial());
    await cubit.submitReport(new ReportEntity(' spaces ', 'a@b.co'));
    expect(repository.received).toEqual([new ReportEntity(' spaces ', 'a@b.co')]);
    expect(states).toEqual([new ReportLoading(), new ReportLoaded()]);
  });

  // Only the offline failure has its own text; the other two share the general message.
  it.each([
    [new OfflineFailure(), 'Please check your internet connection'],
    [new ServerFailure(), "Something went wrong, we're working on it!"],
    [new DeviceStorageFailure(), "Something went wrong, we're working on it!"],
  ])('turns %s into its text', async (failure, message) => {
    const { cubit, states } = cubitAnswering(async () => left(failure));
    await cubit.submitReport(new ReportEntity('x'));
    expect(states).toEqual([new ReportLoading(), new ReportError(message)]);
  });

  it('ends a send that met no answer at all (a dropped connection) in the error view', async () => {
    const { cubit, states } = cubitAnswering(async () => {
      // Thrown inside an async function, this becomes a rejection, so the error state comes from
      // the cubit's catch and not from its fold.
      throw new TypeError('Failed to fetch');
    });
    await cubit.submitReport(new ReportEntity('x'));
    expect(states).toEqual([
      new ReportLoading(),
      new ReportError("Something went wrong, we're working on it!"),
    ]);
  });

  it('goes back to the form after an error, and a closed cubit drops a late outcome', async () => {
    // Starts as a no-op so that it has a value before the Promise executor swaps in the real
    // resolve.
    let finish: (value: Either<Failure, Unit>) => void = () => {};
    const { cubit, states } = cubitAnswering(() => new Promise((resolve) => (finish = resolve)));
    // Not awaited: the call runs synchronously up to the pending answer, so ReportLoading is
    // already recorded and `finish` already set when the cubit closes.
    const sent = cubit.submitReport(new ReportEntity('x'));
    cubit.close();
    finish(right(Unit));
    // Resolving here also shows that the late outcome doesn't throw on the closed cubit.
    await sent;
    expect(states).toEqual([new ReportLoading()]);

    // Needs a new cubit, since the first one is closed and emits nothing more.
    const again = cubitAnswering(async () => left(new ServerFailure()));
    await again.cubit.submitReport(new ReportEntity('x'));
    again.cubit.backToForm();
    expect(again.cubit.state).toEqual(new ReportInitial());
  });
});
