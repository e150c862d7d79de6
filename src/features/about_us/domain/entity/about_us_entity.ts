import { Equatable } from '@/lib/equatable';

/** The company's texts about itself; "who are we" may be absent. */
export class AboutUsEntity extends Equatable {
  constructor(
    readonly companyInfoEn: string,
    readonly viewEn: string,
    readonly targetEn: string,
    readonly otherInfoEn: string,
    readonly whoAreWeEn: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.companyInfoEn, this.viewEn, this.targetEn, this.otherInfoEn, this.whoAreWeEn];
  }
}
