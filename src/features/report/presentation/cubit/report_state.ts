import { Equatable } from '@/lib/equatable';

export abstract class ReportState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the first submission, and back at the form after a failed one. */
export class ReportInitial extends ReportState {}
export class ReportLoading extends ReportState {}
export class ReportLoaded extends ReportState {}

export class ReportError extends ReportState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
