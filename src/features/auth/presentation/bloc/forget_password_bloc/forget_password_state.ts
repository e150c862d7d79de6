/*
 * Gives each recovery step its loading, loaded and error states, compared by class and props
 * rather than by instance.
 */
import { Equatable } from '@/lib/equatable';

export abstract class ForgetPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Puts the text into props, so two errors of one class with different messages are not equal.
 */
abstract class MessageState extends ForgetPasswordState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ForgetPasswordInitial extends ForgetPasswordState {}

export class LoadingGetCodeState extends ForgetPasswordState {}

export class LoadedGetCodeState extends ForgetPasswordState {}

export class ErrorGetCodeState extends MessageState {}

export class LoadingPostNewPasswordState extends ForgetPasswordState {}

export class LoadedPostNewPasswordState extends ForgetPasswordState {}

export class ErrorPostNewPasswordState extends MessageState {}
