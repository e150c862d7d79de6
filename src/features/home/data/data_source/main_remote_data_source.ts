import { log } from '@/utils/log';
import { ServerException } from '@/core/errors/exceptions';
import { apiUrl } from '@/core/config';
import { signedInJsonHeaders } from '@/core/network/headers';
import { asList, asObject, decodeJson, decodeObject } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import type { KeyValueStore } from '@/platform/key_value_store';
import { IsLoggedModel } from '@/features/home/data/models/is_logged_model';
import { PackageUsedModel } from '@/features/home/data/models/package_used_model';
import { SettingModel } from '@/features/home/data/models/setting_model';

export interface MainRemoteDataSource {
  getIsLogged(): Promise<IsLoggedModel>;
  /** Null when the reply says the company has no package (a "data" of null). */
  getPackageUsed(): Promise<PackageUsedModel | null>;
  getSetting(): Promise<SettingModel[]>;
  logout(): Promise<void>;
}
export const MainRemoteDataSource = new Token<MainRemoteDataSource>('MainRemoteDataSource');

/** What survives a logout: the remembered login fields and the interests marker. */
const KEPT_TEXTS = ['email', 'phone', 'countryDialCode'] as const;
const KEPT_FLAG = 'chooseTender';

export class MainRemoteDataSourceImpl implements MainRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly store: KeyValueStore,
    private readonly session: SessionCookieStore,
  ) {}

  async getIsLogged(): Promise<IsLoggedModel> {
    const body = await this.getOk('/api/auth/is_loggedin');
    const user = decodeObject(body).user;
    if (user === undefined || user === null) throw new ServerException('is_loggedin gave no user');
    const model = IsLoggedModel.fromJson(asObject(user, '"user"'));
    await this.store.setString('userId', String(model.idUser));
    return model;
  }

  async getPackageUsed(): Promise<PackageUsedModel | null> {
    const body = await this.getOk('/api/user/subscription/user-subscriptions');
    const { data } = decodeObject(body);
    // A readable answer without a package is not a failure: only it may send the company to upgrade.
    if (data === null) return null;
    return PackageUsedModel.fromJson(asObject(data, '"data"'));
  }

  /** The settings reply is a bare list, not wrapped in "data". */
  async getSetting(): Promise<SettingModel[]> {
    return asList(decodeJson(await this.getOk('/api/user/settings')), SettingModel.fromJson);
  }

  /**
   * The session goes first: while its cookie is still stored nothing else is touched, and the refusal
   * rejects with the storage exception, so the app never shows itself signed out while the next launch
   * would sign back in. Once the session is gone the logout is done: the kept fields are written back
   * whatever the clearing did, and a store that refused the rest is only logged.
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
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected')
        log.warn('logout: the device store kept some of its entries', outcome.reason);
    }
  }

  private async getOk(path: string): Promise<string> {
    const reply = await this.client.get(apiUrl(path), signedInJsonHeaders(this.session));
    if (reply.status !== 200) throw new ServerException(`${path} answered ${reply.status}`);
    return reply.body;
  }
}
