/*
 * Models what the login form can report as read-only objects whose values are exposed through
 * props.
 */
import { Equatable } from '@/lib/equatable';

export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginInitial extends LoginState {}

export class LoadingLoginState extends LoginState {}

export class LoadedLoginState extends LoginState {}

export class ErrorLoginState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Without the message here, two errors with different texts would have the same empty props and
   * look alike to a comparison by props.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ChangeObSecurePasswordState extends LoginState {
  constructor(readonly obscurePassword: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.obscurePassword];
  }
}

export class GetTokenState extends LoginState {}
