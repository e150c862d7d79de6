import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';

export interface VerificationRepositories {
  postVerificationCode(loginName: string): Promise<Either<Failure, Unit>>;
  getVerificationCode(loginName: string, code: string): Promise<Either<Failure, Unit>>;
}
export const VerificationRepositories = new Token<VerificationRepositories>('VerificationRepositories');
