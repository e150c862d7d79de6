import { Equatable } from '@/lib/equatable';

/** One run-time setting of the backend, its value written as text. */
export class SettingEntity extends Equatable {
  constructor(
    readonly idSetting: string,
    readonly nameEn: string,
    readonly value: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idSetting, this.nameEn, this.value];
  }
}
