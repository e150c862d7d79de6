/*
 * Talks to the auth endpoints through the shared HTTP client and turns each status code into a
 * result or a typed exception. Login also changes local state: it clears the old session, then on
 * success stores the user, drops sign-up progress and saves the new session. Sign-up writes one
 * flag, and the password reset calls write nothing.
 */
import {
  AccountNotVerificationException,
  DuplicateUserException,
  GoToProfileException,
  InvalidEmailAndPasswordException,
  InvalidEmailException,
  ServerException,
  UnAcceptedAccountException,
} from '@/core/errors/exceptions';
import { apiUrl } from '@/core/config';
import { publicHeaders } from '@/core/network/headers';
import { asObject, decodeJson } from '@/core/network/json_decode';
import { isUsableCookie, type SessionCookieStore } from '@/core/network/session_cookie';
import type { HttpReply, SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import type { KeyValueStore } from '@/platform/key_value_store';
import { isJsonObject, tryDecode } from '@/utils/network/try_decode';
import type { LoginModel } from '@/features/auth/data/models/login_models/login_model';
import { LoginResponseModel } from '@/features/auth/data/models/login_models/login_response_model';
import type { RegisterModel } from '@/features/auth/data/models/register_models/register_model';

/**
 * A refusal is reported by rejecting, so a resolved promise means the server answered 200. The
 * reverse does not hold: postLogin also rejects after a 200 when the account is not accepted yet.
 */
export interface AuthDataSource {
  postLogin(model: LoginModel): Promise<LoginResponseModel>;
  postRegister(model: RegisterModel): Promise<void>;
  getForgetPasswordCode(loginName: string): Promise<void>;
  postNewPassword(code: string, loginName: string, newPassword: string): Promise<void>;
}
/**
 * Shares the interface's name, which TypeScript allows because types and values live apart; one
 * import gives both the type and the run-time key.
 */
export const AuthDataSource = new Token<AuthDataSource>('AuthDataSource');

/** Sign-up progress that a successful login makes obsolete. */
const SIGN_UP_KEYS = ['companyIsComplete', 'registerIsComplete', 'companyInformation', 'companyId'];

export class AuthDataSourceImpl implements AuthDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly store: KeyValueStore,
    private readonly session: SessionCookieStore,
  ) {}

  async postLogin(model: LoginModel): Promise<LoginResponseModel> {
    // A login attempt ends whatever session was stored, so its refusal leaves none behind and
    // cannot meet the 401 sign-out meant for an expired session.
    await this.session.clear();
    const reply = await this.client.post(apiUrl('/api/auth/login'), publicHeaders(), model.toForm());
    // Only 200 counts as success; a 201 would end as a ServerException below.
    if (reply.status === 200) return this.acceptLogin(reply);
    if (reply.status === 401) throw refusalOf(reply.body);
    throw new ServerException(`login answered ${reply.status}`);
  }

  async postRegister(model: RegisterModel): Promise<void> {
    const reply = await this.client.post(apiUrl('/api/auth/signup'), publicHeaders(), model.toForm());
    if (reply.status === 200) {
      // Written after a 200 only; a later login removes the flag again through SIGN_UP_KEYS.
      await this.store.setBool('registerIsComplete', true);
      return;
    }
    // The status alone decides here; unlike login's 401, the body is not read.
    if (reply.status === 400) throw new InvalidEmailException();
    if (reply.status === 409) throw new DuplicateUserException();
    throw new ServerException(`sign-up answered ${reply.status}`);
  }

  async getForgetPasswordCode(loginName: string): Promise<void> {
    const reply = await this.client.post(apiUrl('/api/auth/code/reset-password/generate'), publicHeaders(), {
      loginName,
    });
    if (reply.status !== 200) throw new ServerException(`reset code answered ${reply.status}`);
  }

  /**
   * Nothing is remembered between the two reset calls, so the caller passes the login name again
   * along with the code.
   */
  async postNewPassword(code: string, loginName: string, newPassword: string): Promise<void> {
    const reply = await this.client.post(apiUrl('/api/auth/reset-password'), publicHeaders(), {
      loginName,
      code,
      newPassword,
    });
    if (reply.status !== 200) throw new ServerException(`new password answered ${reply.status}`);
  }

  /**
   * Only a readable successful reply that carries a session opens one and touches the stored
   * sign-up progress; any other is a server failure that leaves both as they were. The session is
   * stored last, so a refused write never leaves a session beside stale sign-up progress.
   */
  private async acceptLogin(reply: HttpReply): Promise<LoginResponseModel> {
    // Parsed before the first write, so a body with a missing or mistyped field fails while the
    // store is still untouched.
    const user = LoginResponseModel.fromJson(asObject(decodeJson(reply.body)));
    const cookie = reply.headers['set-cookie'];
    if (!isUsableCookie(cookie)) throw new ServerException('login answered without a session');
    // The raw body is stored, so fields that the model does not read are kept as well.
    await this.store.setString('UserInfo', reply.body);
    for (const key of SIGN_UP_KEYS) await this.store.remove(key);
    // Null notes are stored as the word 'null', so whoever reads this key has to compare with that
    // text.
    await this.store.setString('notes', user.notes ?? 'null');
    await this.session.save(cookie);
    // Decided after the session is saved, so an account that is not accepted still has one when
    // the exception is thrown. With isAccepted 0, null notes give UnAcceptedAccountException and
    // notes of 'x' give GoToProfileException; an isAccepted of 2 returns the user.
    if (user.isAccepted !== 0) return user;
    throw user.notes === null ? new UnAcceptedAccountException() : new GoToProfileException();
  }
}

/** A 401's body says why: the message is tested first, then the code. */
function refusalOf(body: string): Error {
  const decoded = tryDecode(body);
  // A body that is not a JSON object leaves `error` undefined, which the next check turns into a
  // plain server failure.
  const error = isJsonObject(decoded) ? decoded.error : undefined;
  if (!isJsonObject(error)) return new ServerException('login refused without a reason');
  if (error.message === 'InvalidLogin') return new InvalidEmailAndPasswordException();
  if (error.code === 'InactiveAccount') return new AccountNotVerificationException();
  if (error.code === 'UnAcceptedAccount') return new UnAcceptedAccountException();
  return new ServerException('login refused for an unknown reason');
}
