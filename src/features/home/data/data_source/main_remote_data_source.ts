import { ServerException } from '../../../../core/errors/exceptions';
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

  async logout(): Promise<void> {
    const kept = KEPT_TEXTS.map((key) => [key, this.store.getString(key)] as const);
    const chooseTender = this.store.getBool(KEPT_FLAG);
    const [cleared] = await Promise.all([
      this.store.clear(),
      this.session.clear().catch((error: unknown) => {
        throw new ServerException(`session not cleared: ${String(error)}`);
      }),
    ]);
    const written = await Promise.all([
      ...kept.flatMap(([key, value]) => (value === null ? [] : [this.store.setString(key, value)])),
      ...(chooseTender === null ? [] : [this.store.setBool(KEPT_FLAG, chooseTender)]),
    ]);
    // The store reports a failed write as false; the repository gives it as a storage failure.
    if (!cleared || written.includes(false)) throw new ServerException('the store refused a write');
  }
}
