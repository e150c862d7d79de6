import { Equatable } from '@/lib/equatable';

export abstract class PrivacyState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PrivacyInitial extends PrivacyState {}
export class LoadingPrivacyState extends PrivacyState {}
/** The text itself stays on the container. */
export class LoadedPrivacyState extends PrivacyState {}

export class ErrorPrivacyState extends PrivacyState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
