import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { AddTenderEntity } from '@/features/add_tender/domain/entity/add_tender_entity';
import type { AddTenderRepositories } from '@/features/add_tender/domain/repositories/add_tender_repositories';

export class AddTenderUseCase {
  constructor(private readonly repository: AddTenderRepositories) {}

  call(tender: AddTenderEntity): Promise<Either<Failure, Unit>> {
    return this.repository.postAddTender(tender);
  }
}
