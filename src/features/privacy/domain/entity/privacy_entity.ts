import { Equatable } from '@/lib/equatable';

/** The privacy policy's text. */
export class PrivacyEntity extends Equatable {
  constructor(readonly contentEn: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.contentEn];
  }
}
