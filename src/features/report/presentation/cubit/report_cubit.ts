import { SERVER_FAILURE_MESSAGE, offlineOrServerMessage } from '@/core/errors/failures';
import { Cubit } from '@/lib/bloc';
import type { ReportEntity } from '@/features/report/domain/entities/report_entity';
import type { SubmitReportUseCase } from '@/features/report/domain/use_cases/submit_report_use_case';
import { ReportError, ReportInitial, ReportLoaded, ReportLoading, type ReportState } from './report_state';
import { log } from '@/utils/log';

export class ReportCubit extends Cubit<ReportState> {
  constructor(private readonly submitReportUseCase: SubmitReportUseCase) {
    super(new ReportInitial());
  }

  async submitReport(entity: ReportEntity): Promise<void> {
    this.emit(new ReportLoading());
    try {
      (await this.submitReportUseCase.call(entity)).fold(
        (failure) => this.emit(new ReportError(offlineOrServerMessage(failure))),
        () => this.emit(new ReportLoaded()),
      );
    } catch (error) {
      // A dropped connection is no answer at all; the user gets the error view rather than a spinner forever.
      log.warn('issue report not sent', error);
      this.emit(new ReportError(SERVER_FAILURE_MESSAGE));
    }
  }

  /** Back from the error view to the form, which still holds what was typed. */
  backToForm(): void {
    this.emit(new ReportInitial());
  }
}
