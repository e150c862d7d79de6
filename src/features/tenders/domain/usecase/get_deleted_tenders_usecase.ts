import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { DeletedTenderEntity } from '@/features/tenders/domain/entity/deleted_tender_entity';
import type { TendersRepository } from '@/features/tenders/domain/repositories/tenders_repository';

export class GetDeletedTendersUseCase {
  constructor(private readonly repository: TendersRepository) {}

  call(skip: number): Promise<Either<Failure, DeletedTenderEntity[]>> {
    return this.repository.getDeletedTenders(skip);
  }
}
