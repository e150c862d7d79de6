/*
 * Defines the event that starts or retries loading the terms.
 */
import { Equatable } from '@/lib/equatable';

export abstract class TermsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetTermsEvent extends TermsEvent {}
