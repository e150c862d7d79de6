/*
 * Hands a report to the repository unchanged and unchecked, so empty text or a malformed address
 * has to be stopped earlier, as the dialog does.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { ReportEntity } from '@/features/report/domain/entities/report_entity';
import type { IReportRepository } from '@/features/report/domain/repositories/i_report_repository';

export class SubmitReportUseCase {
  constructor(private readonly repository: IReportRepository) {}

  call(entity: ReportEntity): Promise<Either<Failure, Unit>> {
    return this.repository.submitReport(entity);
  }
}
