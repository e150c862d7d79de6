import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import {
  ReportDataSource,
  ReportHttpDataSource,
} from '@/features/report/data/data_sources/report_data_source';
import { ReportRepository } from '@/features/report/data/repositories/report_repository';
import { IReportRepository } from '@/features/report/domain/repositories/i_report_repository';
import { SubmitReportUseCase } from '@/features/report/domain/use_cases/submit_report_use_case';
import { ReportCubit } from '@/features/report/presentation/cubit/report_cubit';
import { sl } from '@/lib/service_locator';

export function register(): void {
  // Issue report
  sl.registerFactory(ReportCubit, () => new ReportCubit(sl.get(SubmitReportUseCase)));
  sl.registerLazySingleton(SubmitReportUseCase, () => new SubmitReportUseCase(sl.get(IReportRepository)));
  sl.registerLazySingleton(
    IReportRepository,
    () => new ReportRepository(sl.get(ReportDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    ReportDataSource,
    () => new ReportHttpDataSource(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );
}
