/*
 * Submits a report by turning the entity into a ReportModel and running the data source's request
 * under guardRemote, which yields the Either.
 */
import { guardRemote } from '@/core/errors/guard_remote';
import type { Failure } from '@/core/errors/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, Unit } from '@/lib/either';
import type { ReportEntity } from '@/features/report/domain/entities/report_entity';
import type { IReportRepository } from '@/features/report/domain/repositories/i_report_repository';
import type { ReportDataSource } from '@/features/report/data/data_sources/report_data_source';
import { ReportModel } from '@/features/report/data/models/report_model';

export class ReportRepository implements IReportRepository {
  constructor(
    private readonly dataSource: ReportDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  submitReport(entity: ReportEntity): Promise<Either<Failure, Unit>> {
    const model = ReportModel.fromEntity(entity);
    // The request is passed as a callback so that nothing is sent before the network check:
    // offline, the result is OfflineFailure. A ServerException comes back as ServerFailure, while
    // a transport's TypeError rejects the promise.
    return guardRemote(this.networkInfo, async () => {
      await this.dataSource.createReport(model);
      return Unit;
    });
  }
}
