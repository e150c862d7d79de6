import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { TendersRepository } from '@/features/tenders/domain/repositories/tenders_repository';

export class RestoreTenderUseCase {
  constructor(private readonly repository: TendersRepository) {}

  call(id: number): Promise<Either<Failure, Unit>> {
    return this.repository.restoreTender(id);
  }
}
