import { Equatable } from '@/lib/equatable';
import type { SubscribeEntity } from '@/features/upgrade/domain/entity/subscribe_entity';

export abstract class UpgradeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetAllPackageEvent extends UpgradeEvent {}

/** "Buy" on the tile at this position of `packages`. */
export class ShowUpgradeDialogWidgetEvent extends UpgradeEvent {
  constructor(readonly index: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index];
  }
}

export class PostSubscribeEvent extends UpgradeEvent {
  constructor(readonly entity: SubscribeEntity) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.entity];
  }
}
