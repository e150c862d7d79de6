import { Equatable } from '@/lib/equatable';

/** One question of the FAQ with its answer. */
export class FQAEntity extends Equatable {
  constructor(
    readonly answerEn: string,
    readonly questionEn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.answerEn, this.questionEn];
  }
}
