import type { SessionCookieStore } from '../../../../core/network/session_cookie';
import type { SharedHttpClient } from '../../../../core/network/shared_http_client';
import { Token } from '../../../../lib/service_locator';
import type { KeyValueStore } from '../../../../platform/key_value_store';

export interface MainRemoteDataSource {
  logout(): Promise<void>;
}
export const MainRemoteDataSource = new Token<MainRemoteDataSource>('MainRemoteDataSource');

/** What survives a logout: the remembered login fields and the interests marker. */
const KEPT_TEXTS = ['email', 'phone', 'countryDialCode'] as const;
const KEPT_FLAG = 'chooseTender';

export class MainRemoteDataSourceImpl implements MainRemoteDataSource {
  constructor(
    readonly client: SharedHttpClient,
    private readonly store: KeyValueStore,
    private readonly session: SessionCookieStore,
  ) {}

  /**
   * The session goes first: while its cookie is still stored nothing else is touched, so a refused
   * removal never leaves the app signed out in memory but signed back in on the next launch. The
   * kept fields are written back whatever the clearing did; any refusal rejects with the storage exception.
   */
  async logout(): Promise<void> {
    const kept = KEPT_TEXTS.map((key) => [key, this.store.getString(key)] as const);
    const chooseTender = this.store.getBool(KEPT_FLAG);
    await this.session.clear();
    const outcomes = await Promise.allSettled([this.store.clear()]);
    outcomes.push(
      ...(await Promise.allSettled([
        ...kept.flatMap(([key, value]) => (value === null ? [] : [this.store.setString(key, value)])),
        ...(chooseTender === null ? [] : [this.store.setBool(KEPT_FLAG, chooseTender)]),
      ])),
    );
    const refused = outcomes.find((outcome) => outcome.status === 'rejected');
    if (refused !== undefined) throw refused.reason;
  }
}
