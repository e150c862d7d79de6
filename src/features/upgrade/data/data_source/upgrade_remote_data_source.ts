/*
 * Reads the subscription packages and subscribes the signed-in user through the backend. Both
 * calls send session headers and pass the reply through `ok`, which throws before a body with
 * another status is decoded. Errors leave here as exceptions, not as an Either.
 */
import { apiUrl } from '@/core/config';
import { ServerException } from '@/core/errors/exceptions';
import { signedInHeaders, signedInJsonHeaders } from '@/core/network/headers';
import { asList, decodeObject, requireInt } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { HttpReply, SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import { UpgradeModel } from '@/features/upgrade/data/models/upgrade_model';
import type { SubscribeModel } from '@/features/upgrade/data/models/subscribe_model';

export interface UpgradeRemoteDataSource {
  getAllPackage(): Promise<UpgradeModel[]>;
  /** Gives the new subscription's id. */
  postSubscribe(model: SubscribeModel): Promise<number>;
}
export const UpgradeRemoteDataSource = new Token<UpgradeRemoteDataSource>('UpgradeRemoteDataSource');

export class UpgradeRemoteDataSourceImpl implements UpgradeRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
  ) {}

  async getAllPackage(): Promise<UpgradeModel[]> {
    const reply = await this.client.get(
      apiUrl('/api/user/subscription/packages'),
      signedInJsonHeaders(this.session),
    );
    // The packages sit under the `data` key of the reply, and each entry is decoded on its own.
    return asList(decodeObject(ok(reply, 'packages')).data, UpgradeModel.fromJson);
  }

  async postSubscribe(model: SubscribeModel): Promise<number> {
    const reply = await this.client.post(
      apiUrl('/api/user/subscription/subscribe'),
      signedInHeaders(this.session),
      model.toJson(),
    );
    // Unlike the packages, the id is read from the top level of the reply, not from `data`.
    return requireInt(decodeObject(ok(reply, 'subscribe')), 'subscriptionId');
  }
}

/** Only 200 counts; no error body is read. */
function ok(reply: HttpReply, call: string): string {
  // Other success codes throw too: a 201 to the subscription gives "subscribe answered 201".
  if (reply.status !== 200) throw new ServerException(`${call} answered ${reply.status}`);
  return reply.body;
}
