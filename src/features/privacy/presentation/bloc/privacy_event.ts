import { Equatable } from '@/lib/equatable';

export abstract class PrivacyEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetPrivacyEvent extends PrivacyEvent {}
