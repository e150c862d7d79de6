import { Equatable } from '@/lib/equatable';

/** How to reach the company; the landline may be absent. */
export class ContactUsEntity extends Equatable {
  constructor(
    readonly address: string,
    readonly mobile: string,
    readonly email: string,
    readonly moreInfo: string,
    readonly phone: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.address, this.mobile, this.email, this.moreInfo, this.phone];
  }
}
