import { offlineOrServerMessage } from '@/core/errors/failures';
import type { AddCompanyEntity } from '@/features/company_information/domain/entity/add_company_entity';
import type { AddCompanyUseCase } from '@/features/company_information/domain/usecase/add_company_usecase';
import { ErrorAddCompanyState, LoadedAddCompanyState } from './company_information_state';

/** Creates the company, one creation at a time: a second tap while one runs is ignored. */
export class CompanyCreation {
  private running = false;

  constructor(private readonly addCompany: AddCompanyUseCase) {}

  /** Null when a creation already runs; `started` is called only when this one goes ahead. */
  async create(
    company: AddCompanyEntity,
    started: () => void,
  ): Promise<LoadedAddCompanyState | ErrorAddCompanyState | null> {
    if (this.running) return null;
    this.running = true;
    try {
      started();
      return (await this.addCompany.call(company)).fold<LoadedAddCompanyState | ErrorAddCompanyState>(
        (failure) => new ErrorAddCompanyState(offlineOrServerMessage(failure)),
        () => new LoadedAddCompanyState(),
      );
    } finally {
      this.running = false;
    }
  }
}
