import { Equatable } from '@/lib/equatable';

/** The signed-in user as the backend sees it. */
export class IsLoggedEntity extends Equatable {
  constructor(
    readonly roleId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly idUser: number,
    /** The lowest app version the backend still serves, as dotted numbers. */
    readonly mobileAppMinVer: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.roleId, this.firstName, this.lastName, this.email, this.idUser, this.mobileAppMinVer];
  }
}
