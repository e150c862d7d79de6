import { Equatable } from '@/lib/equatable';

export abstract class VerificationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class MessageState extends VerificationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class VerificationInitial extends VerificationState {}
export class LoadingGetOTPCodeState extends VerificationState {}
export class LoadedGetOTPCodeState extends VerificationState {}
export class ErrorGetOTPCodeState extends MessageState {}
/** After every code request, whatever its outcome. */
export class OnOpenVerificationPageState extends VerificationState {}
export class LoadingSendOTPCodeState extends VerificationState {}
/** A typed code was accepted (either kind); the e-mail page's success signal. */
export class LoadingRegisterVState extends VerificationState {}
/** A typed code was accepted and the last code request was for the phone; the phone page's signal. */
export class LoadedSendOTPCodeState extends VerificationState {}
export class ErrorSendOTPCodeState extends MessageState {}
