import { Equatable } from '@/lib/equatable';

/** The signed-in user as the login reply gives it. */
export class LoginResponseEntity extends Equatable {
  constructor(
    readonly idUser: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly roleId: string,
    /** Review notes on an account not yet accepted; null when there are none. */
    readonly notes: string | null,
    /** 0 while the account awaits review; any other value: accepted. */
    readonly isAccepted: number,
    readonly mobile: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.idUser,
      this.firstName,
      this.lastName,
      this.email,
      this.roleId,
      this.notes,
      this.isAccepted,
      this.mobile,
    ];
  }
}
