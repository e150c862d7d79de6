import { Equatable } from '@/lib/equatable';

export class LoginEntity extends Equatable {
  constructor(
    /** An e-mail address, or the dial code followed by the national number without its leading zero. */
    readonly loginName: string,
    readonly password: string,
    readonly notificationToken: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.loginName, this.password, this.notificationToken];
  }

  override toString(): string {
    return `LoginEntity(${this.loginName})`;
  }
}
