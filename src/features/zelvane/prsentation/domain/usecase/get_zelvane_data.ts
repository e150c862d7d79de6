import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { ZelvanePageEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_page_entity';
import type { ZelvaneRepository } from '@/features/zelvane/prsentation/domain/repositories/zelvane_repository';

export class GetZelvaneData {
  constructor(private readonly repository: ZelvaneRepository) {}

  call(skip: number, sortBy: string): Promise<Either<Failure, ZelvanePageEntity>> {
    return this.repository.getZelvanePage(skip, sortBy);
  }
}
