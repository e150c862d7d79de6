/*
 * Posts an issue report and raises ServerException when the status is outside 2xx. The model alone
 * decides the route: its publicEmail selects both the endpoint and the headers. An error thrown by
 * the client itself isn't caught here and reaches the caller as it is.
 */
import { apiUrl } from '@/core/config';
import { ServerException } from '@/core/errors/exceptions';
import { publicJsonHeaders, signedInJsonHeaders } from '@/core/network/headers';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import type { ReportModel } from '@/features/report/data/models/report_model';

export interface ReportDataSource {
  createReport(model: ReportModel): Promise<void>;
}
/**
 * Interfaces don't exist at runtime, so this token of the same name gives the locator a value to
 * use as key.
 */
export const ReportDataSource = new Token<ReportDataSource>('ReportDataSource');

export class ReportHttpDataSource implements ReportDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
  ) {}

  /** A report with an answer address goes to the public endpoint, without the session. */
  async createReport(model: ReportModel): Promise<void> {
    // Only undefined means signed in; an empty string would still take the public endpoint.
    const signedIn = model.publicEmail === undefined;
    const reply = await this.client.post(
      apiUrl(signedIn ? '/api/user/issue-report' : '/api/public/issue-report'),
      signedIn ? signedInJsonHeaders(this.session) : publicJsonHeaders(),
      JSON.stringify(model.toJson()),
    );
    // Any 2xx is an accepted report; the reply's body is not read.
    if (reply.status < 200 || reply.status > 299) {
      throw new ServerException(`issue report answered ${reply.status}`);
    }
  }
}
