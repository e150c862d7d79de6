import { Equatable } from '@/lib/equatable';

/** One entry of a tender's option list: the label the user sees and the code the backend understands. */
export abstract class TenderOptionEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.name, this.value];
  }
}
