import { Equatable } from '@/lib/equatable';

/** The terms and conditions' text. */
export class TermsEntity extends Equatable {
  constructor(readonly contentEn: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.contentEn];
  }
}
