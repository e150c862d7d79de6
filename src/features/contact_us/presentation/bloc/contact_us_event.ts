/*
 * Defines the request to load the contacts, which carries no data.
 */
import { Equatable } from '@/lib/equatable';

export abstract class ContactUsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetContactUsEvent extends ContactUsEvent {}
