import { Equatable } from '@/lib/equatable';

export abstract class UpgradeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class MessageState extends UpgradeState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export const PAYMENT_FAILURE_MESSAGE = 'Something went wrong, please try again later';

export class UpgradeInitial extends UpgradeState {}

export class LoadingGetAllPackageState extends UpgradeState {}
export class LoadedGetAllPackageState extends UpgradeState {}
export class ErrorGetAllPackageState extends MessageState {}

/** Open the promotion-code dialog; the flag alternates per tile so that every tap is a new state. */
export class OnShowUpgradeDialogState extends UpgradeState {
  constructor(
    readonly expanded: boolean,
    readonly idSubscriptionPackage: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.expanded, this.idSubscriptionPackage];
  }
}

export class LoadingPostSubscribeState extends UpgradeState {}
/** The subscription exists and the payment step has started. */
export class LoadedPostSubscribeState extends UpgradeState {}
export class ErrorPostSubscribeState extends MessageState {}

export class LoadedPaymentState extends UpgradeState {}
export class ErrorPaymentState extends MessageState {
  constructor() {
    super(PAYMENT_FAILURE_MESSAGE);
  }
}
