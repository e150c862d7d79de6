/*
 * Passes the company-type look-up on to the repository. The result is the whole reply, count and
 * list together, where the other look-ups give a bare list.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { AllCompanyTypeEntity } from '@/features/company_information/domain/entity/all_company_type_entity';
import type { CompanyInfoRepositories } from '@/features/company_information/domain/rpositories/company_info_repositories';

export class GetAllCompanyTypeUseCase {
  constructor(private readonly repository: CompanyInfoRepositories) {}

  call(): Promise<Either<Failure, AllCompanyTypeEntity>> {
    return this.repository.getAllCompanyType();
  }
}
