/*
 * Inputs for the login bloc: the submit event carries the entered data, while the others carry
 * nothing.
 */
import type { LoginEntity } from '@/features/auth/domain/entity/login_entity/login_entity';

export abstract class LoginEvent {}

export class LoginButtonEvent extends LoginEvent {
  constructor(readonly loginEntity: LoginEntity) {
    super();
  }
}

export class ChangeObSecurePasswordEvent extends LoginEvent {}

export class GetTokenEvent extends LoginEvent {}
