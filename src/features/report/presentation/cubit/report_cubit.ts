import { SERVER_FAILURE_MESSAGE, offlineOrServerMessage } from '@/core/errors/failures';
import { Cubit } from '@/lib/bloc';
import type { ReportEntity } from '@/features/report/domain/entities/report_entity';
import type { SubmitReportUseCase } from '@/features/report/domain/use_cases/submit_report_use_case';
import { ReportError, ReportInitial, ReportLoaded, ReportLoading, type ReportState } from './report_state';

export class ReportCubit extends Cubit<ReportState> {
  constructor(private readonly submitReportUseCase: SubmitReportUseCase) {
    super(new ReportInitial());
  }

  submitReport(entity: ReportEntity): Promise<void> {
    return this.run(
      async () => {
        this.emit(new ReportLoading());
        (await this.submitReportUseCase.call(entity)).fold(
          (failure) => this.emit(new ReportError(offlineOrServerMessage(failure))),
          () => this.emit(new ReportLoaded()),
        );
      },
      () => new ReportError(SERVER_FAILURE_MESSAGE),
    );
  }

  /** Back from the error view to the form, which still holds what was typed. */
  backToForm(): void {
    this.emit(new ReportInitial());
  }
}
