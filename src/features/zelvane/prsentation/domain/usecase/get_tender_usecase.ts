/*
 * Loads one tender by id straight from the repository. Nothing is cached or caught here; the bloc
 * wraps the call and turns a throw into a failure.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { TenderEntity } from '@/features/zelvane/prsentation/domain/entity/tender_entity';
import type { ZelvaneRepository } from '@/features/zelvane/prsentation/domain/repositories/zelvane_repository';

export class GetTenderUseCase {
  constructor(private readonly repository: ZelvaneRepository) {}

  call(tenderId: number): Promise<Either<Failure, TenderEntity>> {
    return this.repository.getTender(tenderId);
  }
}
