/*
 * Defines the stages of loading the terms, from initial to loaded or failed.
 */
import { Equatable } from '@/lib/equatable';

export abstract class TermsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TermsInitial extends TermsState {}
export class LoadingTermsState extends TermsState {}
/** The text itself stays on the container. */
export class LoadedTermsState extends TermsState {}

export class ErrorTermsState extends TermsState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Adds the message to the compared values, so errors with different messages are not equal.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
