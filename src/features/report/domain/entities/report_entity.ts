import { Equatable } from '@/lib/equatable';

/** A problem description as the user typed it; a public report also carries the address to answer to. */
export class ReportEntity extends Equatable {
  constructor(
    /** Exactly as typed, not trimmed. */
    readonly content: string,
    /** Absent for a signed-in report. */
    readonly publicEmail?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.content, this.publicEmail];
  }
}
