import { SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { Bloc, type Emitter } from '@/lib/bloc';
import { DEVICE_STEP_DEADLINE_MS, withDeadline } from '@/lib/deadline';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { PushMessaging } from '@/platform/push_messaging';
import type { SecureStorage } from '@/platform/secure_storage';
import { CountryDialCode, CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import { log } from '@/utils/log';
import type { LoginUseCase } from '@/features/auth/domain/usecase/login_usecase';
import { ChangeObSecurePasswordEvent, GetTokenEvent, LoginButtonEvent, type LoginEvent } from './login_event';
import { loginFailureMessage } from './login_messages';
import {
  ChangeObSecurePasswordState,
  ErrorLoginState,
  GetTokenState,
  LoadedLoginState,
  LoadingLoginState,
  LoginInitial,
  type LoginState,
} from './login_state';

export const PASSWORD_KEY = 'password';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  obscurePassword = true;
  savedToken = '';
  savedEmail = '';
  savedPassword = '';
  savedNotes = '';
  loginByEmail = false;
  countryDialCode: CountryDialCode = CountryDialCodes.ae;
  private loggingIn = false;

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly store: KeyValueStore,
    private readonly secureStorage: SecureStorage,
    private readonly push: PushMessaging,
  ) {
    super(new LoginInitial());
    this.countryDialCode =
      CountryDialCode.fromStoredText(store.getString('countryDialCode')) ?? CountryDialCodes.ae;

    this.on(GetTokenEvent, async (_event, emit) => {
      const password = await this.rememberedPassword();
      this.savedToken = this.store.getString('token') ?? 'null';
      this.savedEmail = this.store.getString('email') ?? 'null';
      this.savedNotes = this.store.getString('notes') ?? 'null';
      this.savedPassword = password ?? 'null';
      this.emailController.text = this.store.getString('email') ?? '';
      this.passwordController.text = password ?? '';
      this.loginByEmail = this.store.getBool('byEmail') ?? false;
      this.phoneController.text = this.store.getString('phone') ?? '';
      emit(new GetTokenState());
    });

    this.on(LoginButtonEvent, async (event, emit) => {
      // A second tap in the same moment (before the button is drawn disabled) sends no second login.
      if (this.loggingIn) return;
      this.loggingIn = true;
      try {
        emit(new LoadingLoginState());
        await this.rememberLoginFields(event.loginEntity.password);
        await this.logIn(event, emit);
      } finally {
        this.loggingIn = false;
      }
    });

    this.on(ChangeObSecurePasswordEvent, (_event, emit) => {
      this.obscurePassword = !this.obscurePassword;
      emit(new ChangeObSecurePasswordState(this.obscurePassword));
    });
  }

  private async logIn(event: LoginButtonEvent, emit: Emitter<LoginState>): Promise<void> {
    const result = await this.loginUseCase.call(event.loginEntity);
    if (result.isLeft()) {
      emit(new ErrorLoginState(loginFailureMessage(result.value)));
      return;
    }
    await this.storeFreshToken();
    emit(new LoadedLoginState());
  }

  /** The prefill of the next login; a store that refuses it loses only the prefill, not this login. */
  private async rememberLoginFields(password: string): Promise<void> {
    try {
      await this.secureStorage.set(PASSWORD_KEY, password);
    } catch (error) {
      log.warn('password not remembered', error);
    }
    try {
      await this.store.setString('email', this.emailController.text);
      await this.store.setString('phone', this.phoneController.text);
      await this.store.setString('countryDialCode', this.countryDialCode.toRawJson());
    } catch (error) {
      log.warn('login fields not remembered', error);
    }
  }

  /** A protected store that cannot be read only loses the remembered password, not the page. */
  private async rememberedPassword(): Promise<string | null> {
    try {
      return await this.secureStorage.get(PASSWORD_KEY);
    } catch (error) {
      log.warn('remembered password unreadable', error);
      return null;
    }
  }

  /** A push client that cannot give a token (or hangs) must not undo a login that succeeded. */
  private async storeFreshToken(): Promise<void> {
    try {
      const token = await withDeadline(this.push.getToken(), DEVICE_STEP_DEADLINE_MS);
      await this.store.setString('token', token ?? 'null');
    } catch (error) {
      log.warn('push token unavailable after login; keeping the previous one', error);
    }
  }

  protected override onUnexpectedError(_error: unknown, _event: LoginEvent, emit: Emitter<LoginState>): void {
    emit(new ErrorLoginState(SERVER_FAILURE_MESSAGE));
  }
}
