import { ServerException } from '@/core/errors/exceptions';
import { apiUrl } from '@/core/config';
import { signedInHeaders, signedInJsonHeaders } from '@/core/network/headers';
import { asList, decodeObject } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import type { KeyValueStore } from '@/platform/key_value_store';
import {
  UNREAD_NOTIFICATIONS_KEY,
  UNREAD_OFFERS_EXIST_KEY,
} from '@/services/notifications/background_message';
import { NotificationModel } from '@/features/notification/data/models/notification_model';
import { sortText } from '@/core/network/sort_text';

export const NOTIFICATIONS_PAGE_SIZE = 10;
/** Newest first. */
const NEWEST_FIRST = sortText('creatAt');

export interface NotificationRemoteDataSource {
  getNotification(skip: number): Promise<NotificationModel[]>;
  postReadNotification(notificationId: number): Promise<void>;
  increaseUnreadNotificationsCount(): Promise<void>;
  clearUnreadNotificationsCount(): Promise<void>;
  setUnreadOffersFlag(value: boolean): Promise<void>;
}
export const NotificationRemoteDataSource = new Token<NotificationRemoteDataSource>(
  'NotificationRemoteDataSource',
);

export class NotificationRemoteDataSourceImpl implements NotificationRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly store: KeyValueStore,
    private readonly session: SessionCookieStore,
  ) {}

  async getNotification(skip: number): Promise<NotificationModel[]> {
    const url = apiUrl('/api/user/notifications', {
      skip,
      limit: NOTIFICATIONS_PAGE_SIZE,
      sort: NEWEST_FIRST,
    });
    const reply = await this.client.get(url, signedInJsonHeaders(this.session));
    if (reply.status !== 200) throw new ServerException(`notifications answered ${reply.status}`);
    return asList(decodeObject(reply.body).data, NotificationModel.fromJson);
  }

  /** The JSON text goes without a content type of its own, as the backend expects. */
  async postReadNotification(notificationId: number): Promise<void> {
    const body = JSON.stringify({ notificationsIds: [notificationId] });
    const reply = await this.client.post(
      apiUrl('/api/user/notifications/read'),
      signedInHeaders(this.session),
      body,
    );
    if (reply.status !== 200) throw new ServerException(`notification read answered ${reply.status}`);
  }

  async increaseUnreadNotificationsCount(): Promise<void> {
    const count = this.store.getInt(UNREAD_NOTIFICATIONS_KEY) ?? 0;
    await this.store.setInt(UNREAD_NOTIFICATIONS_KEY, count + 1);
  }

  async clearUnreadNotificationsCount(): Promise<void> {
    await this.store.remove(UNREAD_NOTIFICATIONS_KEY);
  }

  async setUnreadOffersFlag(value: boolean): Promise<void> {
    await this.store.setBool(UNREAD_OFFERS_EXIST_KEY, value);
  }
}
