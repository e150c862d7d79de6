import {
  DuplicateUserFailure,
  type Failure,
  InvalidEmailFailure,
  OFFLINE_FAILURE_MESSAGE,
  OfflineFailure,
  SERVER_FAILURE_MESSAGE,
} from '@/core/errors/failures';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { RegisterUseCase } from '@/features/auth/domain/usecase/register_usecase';
import {
  ChangeObSecurePasswordEvent,
  ChooseGenderEvent,
  ChooseHasWhatsappEvent,
  RegisterButtonEvent,
  type RegisterEvent,
} from './register_event';
import {
  ChangeObSecurePasswordState,
  ChooseGenderState,
  ChooseHasWhatsappState,
  ErrorRegisterState,
  LoadedRegisterState,
  LoadingRegisterState,
  RegisterInitial,
  type RegisterState,
} from './register_state';

export const DUPLICATE_USER = 'Email or phone number already registerd';
export const INVALID_EMAIL = 'Invalid email';

/**
 * The form of both personal sign-up steps, application-wide: what the user typed stays while they
 * move between the steps, to the login page and back, and after a refused sign-up.
 */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  readonly phoneController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  hasWhatsapp = true;
  obscurePassword = true;
  gender = 'Male';
  /** The picked birth date in the form "1990-03-08 00:00:00.000"; empty until one is picked. */
  birthDate = '';

  constructor(private readonly registerUseCase: RegisterUseCase) {
    super(new RegisterInitial());

    this.on(ChangeObSecurePasswordEvent, (_event, emit) => {
      this.obscurePassword = !this.obscurePassword;
      emit(new ChangeObSecurePasswordState(this.obscurePassword));
    });
    this.on(ChooseGenderEvent, (event, emit) => {
      this.gender = event.gender;
      emit(new ChooseGenderState(event.gender));
    });
    this.on(ChooseHasWhatsappEvent, (event, emit) => {
      this.hasWhatsapp = event.hasWhatsapp;
      emit(new ChooseHasWhatsappState(event.hasWhatsapp));
    });
    this.on(RegisterButtonEvent, async (event, emit) => {
      emit(new LoadingRegisterState());
      const result = await this.registerUseCase.call(event.registerEntity);
      if (result.isLeft()) emit(new ErrorRegisterState(registerFailureMessage(result.value)));
      else emit(new LoadedRegisterState());
    });
  }

  get isRegistering(): boolean {
    return this.state instanceof LoadingRegisterState;
  }

  /** A sign-up that fails outright (no answer at all) ends like a refused one: the form comes back. */
  protected override onUnexpectedError(
    _error: unknown,
    _event: RegisterEvent,
    emit: Emitter<RegisterState>,
  ): void {
    emit(new ErrorRegisterState(SERVER_FAILURE_MESSAGE));
  }
}

export function registerFailureMessage(failure: Failure): string {
  if (failure instanceof OfflineFailure) return OFFLINE_FAILURE_MESSAGE;
  if (failure instanceof DuplicateUserFailure) return DUPLICATE_USER;
  if (failure instanceof InvalidEmailFailure) return INVALID_EMAIL;
  return SERVER_FAILURE_MESSAGE;
}
