import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';
import type { TendersRepository } from '@/features/tenders/domain/repositories/tenders_repository';

export class GetOrdersUseCase {
  constructor(private readonly repository: TendersRepository) {}

  call(skip: number, selector: string): Promise<Either<Failure, GetOrderEntity[]>> {
    return this.repository.getOrders(skip, selector);
  }
}
