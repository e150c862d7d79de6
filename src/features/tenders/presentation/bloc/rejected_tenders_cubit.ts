import { SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { PagedList } from '@/core/paging/paged_list';
import { Cubit } from '@/lib/bloc';
import type { DeletedTenderEntity } from '@/features/tenders/domain/entity/deleted_tender_entity';
import type { GetDeletedTendersUseCase } from '@/features/tenders/domain/usecase/get_deleted_tenders_usecase';
import type { RestoreTenderUseCase } from '@/features/tenders/domain/usecase/restore_tender_usecase';
import {
  ErrorRejectedTendersState,
  ErrorRestoreTenderState,
  LoadedRejectedTendersState,
  LoadedRestoreTenderState,
  LoadingRejectedTendersState,
  LoadingRestoreTenderState,
  RejectedTendersInitial,
  type RejectedTendersState,
} from './rejected_tenders_state';
import { tendersFailureMessage } from './tenders_messages';

/**
 * The trash of rejected tenders, newest first, page by page. It keeps no end mark: every request asks
 * the backend again from an offset 10 further on, even after an empty page.
 */
export class RejectedTendersCubit extends Cubit<RejectedTendersState> {
  private readonly pages = new PagedList<DeletedTenderEntity>({ endMark: false });
  rejectedTenders: readonly DeletedTenderEntity[] = [];
  /** Trash records whose restore is on its way; a second tap on one sends nothing. */
  private readonly restoring = new Set<number>();

  constructor(
    private readonly getDeletedTenders: GetDeletedTendersUseCase,
    private readonly restore: RestoreTenderUseCase,
  ) {
    super(RejectedTendersInitial.instance);
  }

  get skip(): number {
    return this.pages.skip;
  }

  /** A page request is on its way (the dialog asks for no other meanwhile). */
  get loading(): boolean {
    return this.pages.loading;
  }

  isRestoring(id: number): boolean {
    return this.restoring.has(id);
  }

  async getRejectedTenders({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    const ticket = this.pages.begin(reset);
    if (reset) this.rejectedTenders = [];
    if (ticket === null) return;
    await this.run(
      async () => {
        this.emit(LoadingRejectedTendersState.instance);
        (await this.getDeletedTenders.call(ticket.skip)).fold(
          (failure) => {
            if (this.pages.fail(ticket))
              this.emit(new ErrorRejectedTendersState(tendersFailureMessage(failure)));
          },
          (page) => {
            if (!this.pages.accept(ticket, page)) return;
            this.rejectedTenders = [...this.pages.items];
            this.emit(LoadedRejectedTendersState.instance);
          },
        );
      },
      () => (this.pages.fail(ticket) ? new ErrorRejectedTendersState(SERVER_FAILURE_MESSAGE) : null),
    );
  }

  async restoreTender(id: number): Promise<void> {
    if (this.restoring.has(id)) return;
    this.restoring.add(id);
    await this.run(
      async () => {
        this.emit(new LoadingRestoreTenderState(id));
        const result = await this.restore.call(id);
        this.restoring.delete(id);
        result.fold(
          (failure) => this.emit(new ErrorRestoreTenderState(id, tendersFailureMessage(failure))),
          () => {
            this.pages.removeWhere((record) => record.id === id);
            this.rejectedTenders = [...this.pages.items];
            this.emit(new LoadedRestoreTenderState(id));
          },
        );
      },
      () => {
        this.restoring.delete(id);
        return new ErrorRestoreTenderState(id, SERVER_FAILURE_MESSAGE);
      },
    );
  }
}
