import { Equatable } from '@/lib/equatable';

export abstract class RejectedTendersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RejectedTendersInitial extends RejectedTendersState {
  static readonly instance = new RejectedTendersInitial();
}
export class LoadingRejectedTendersState extends RejectedTendersState {
  static readonly instance = new LoadingRejectedTendersState();
}
/** The dialog reads the records from the container's `rejectedTenders`. */
export class LoadedRejectedTendersState extends RejectedTendersState {
  static readonly instance = new LoadedRejectedTendersState();
}
export class ErrorRejectedTendersState extends RejectedTendersState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * The restore states name the trash record, so that restores running side by side each reach the
 * dialog (its spinner, its record leaving, its snack bar).
 */
export class LoadingRestoreTenderState extends RejectedTendersState {
  constructor(readonly id: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.id];
  }
}
export class LoadedRestoreTenderState extends RejectedTendersState {
  constructor(readonly id: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.id];
  }
}
export class ErrorRestoreTenderState extends RejectedTendersState {
  constructor(
    readonly id: number,
    readonly message: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.id, this.message];
  }
}
