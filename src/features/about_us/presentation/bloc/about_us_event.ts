/*
 * Defines the events of the about-us bloc, which carry no data.
 */
import { Equatable } from '@/lib/equatable';

export abstract class AboutUsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetAboutUsEvent extends AboutUsEvent {}
