/*
 * Declares the contract for submitting a report, plus a token of the same name as its runtime key,
 * since interfaces are erased.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { ReportEntity } from '@/features/report/domain/entities/report_entity';

export interface IReportRepository {
  submitReport(entity: ReportEntity): Promise<Either<Failure, Unit>>;
}
export const IReportRepository = new Token<IReportRepository>('IReportRepository');
