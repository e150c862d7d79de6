import { Equatable } from '@/lib/equatable';

export abstract class FaqState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FaqInitial extends FaqState {}
export class LoadingFQAState extends FaqState {}
/** The questions themselves stay on the container. */
export class LoadedFQAState extends FaqState {}

export class ErrorFQAState extends FaqState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
