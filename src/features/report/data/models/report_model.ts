/*
 * Gives a report entity its JSON form for the request body.
 */
import { ReportEntity } from '@/features/report/domain/entities/report_entity';

export class ReportModel extends ReportEntity {
  /**
   * Builds a new object because a plain ReportEntity has no toJson; both fields are carried over
   * unchanged.
   */
  static fromEntity(entity: ReportEntity): ReportModel {
    return new ReportModel(entity.content, entity.publicEmail);
  }

  /** "content" first; "publicEmail" only on a public report. */
  toJson(): Record<string, string> {
    return this.publicEmail === undefined
      ? { content: this.content }
      : { content: this.content, publicEmail: this.publicEmail };
  }
}
