/*
 * Describes the steps and choices of the sign-up as values: states without data share the empty
 * props of the base class, and those with data override it to list their field.
 */
import { Equatable } from '@/lib/equatable';

export abstract class RegisterState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RegisterInitial extends RegisterState {}
export class LoadingRegisterState extends RegisterState {}
export class LoadedRegisterState extends RegisterState {}

export class ErrorRegisterState extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ChangeObSecurePasswordState extends RegisterState {
  constructor(readonly obscurePassword: boolean) {
    super();
  }
  /**
   * The flag is part of the props so that two toggles in a row, false then true, give
   * distinguishable states.
   */
  override get props(): readonly unknown[] {
    return [this.obscurePassword];
  }
}

export class ChooseGenderState extends RegisterState {
  constructor(readonly gender: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.gender];
  }
}

export class ChooseHasWhatsappState extends RegisterState {
  constructor(readonly hasWhatsapp: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.hasWhatsapp];
  }
}
