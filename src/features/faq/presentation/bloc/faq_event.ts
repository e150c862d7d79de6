import { Equatable } from '@/lib/equatable';

export abstract class FaqEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetFQAEvent extends FaqEvent {}
