/*
 * Names the stages of loading the contacts; only the error stage carries data.
 */
import { Equatable } from '@/lib/equatable';

export abstract class ContactUsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContactUsInitial extends ContactUsState {}
export class LoadingGetContactUsState extends ContactUsState {}
/** The contacts themselves stay on the container. */
export class LoadedGetContactUsState extends ContactUsState {}

export class ErrorGetContactUsState extends ContactUsState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Includes the message in the compared values, so that errors with different texts count as
   * different states.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
