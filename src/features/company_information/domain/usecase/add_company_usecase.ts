/*
 * Passes a company creation on to the repository and returns its Either unchanged. Nothing here
 * stops a second creation; CompanyCreation guards against overlapping calls.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { AddCompanyEntity } from '@/features/company_information/domain/entity/add_company_entity';
import type { CompanyInfoRepositories } from '@/features/company_information/domain/rpositories/company_info_repositories';

export class AddCompanyUseCase {
  constructor(private readonly repository: CompanyInfoRepositories) {}

  call(company: AddCompanyEntity): Promise<Either<Failure, Unit>> {
    return this.repository.postAddCompany(company);
  }
}
