/*
 * Defines the states of the about-us bloc; those without data share the empty props of the base
 * class.
 */
import { Equatable } from '@/lib/equatable';

export abstract class AboutUsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AboutUsInitial extends AboutUsState {}
export class LoadingGetAboutUsState extends AboutUsState {}
/** The texts themselves stay on the container. */
export class LoadedGetAboutUsState extends AboutUsState {}

export class ErrorGetAboutUsState extends AboutUsState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Includes the message, so that two errors with different texts count as different states.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
