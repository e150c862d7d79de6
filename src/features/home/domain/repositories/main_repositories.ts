import type { Failure } from '../../../../core/errors/failures';
import type { Either, Unit } from '../../../../lib/either';
import { Token } from '../../../../lib/service_locator';

export interface MainRepositories {
  logout(): Promise<Either<Failure, Unit>>;
}
export const MainRepositories = new Token<MainRepositories>('MainRepositories');
