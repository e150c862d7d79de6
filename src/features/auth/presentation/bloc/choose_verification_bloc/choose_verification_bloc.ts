import { Bloc } from '@/lib/bloc';
import type { KeyValueStore } from '@/platform/key_value_store';
import { type ChooseVerificationEvent, VerificationByPhoneOrEmailEvent } from './choose_verification_event';
import {
  ChooseVerificationInitial,
  type ChooseVerificationState,
  VerificationByPhoneOrEmailState,
} from './choose_verification_state';

/** Stores the chosen login method, which the login page reads to show its phone or e-mail form. */
export class ChooseVerificationBloc extends Bloc<ChooseVerificationEvent, ChooseVerificationState> {
  byPhone = false;
  byEmail = false;

  constructor(private readonly store: KeyValueStore) {
    super(new ChooseVerificationInitial());
    this.on(VerificationByPhoneOrEmailEvent, async (event, emit) => {
      this.byPhone = event.byPhone;
      this.byEmail = event.byEmail;
      await this.store.setBool('byPhone', this.byPhone);
      await this.store.setBool('byEmail', this.byEmail);
      // Reached only after both writes succeed; a rejected one leaves the handler earlier, and the
      // page hears nothing.
      emit(new VerificationByPhoneOrEmailState());
    });
  }

  /** A choice the device would not store leaves the choice on screen, with no spinner: a tap tries again. */
  protected override onUnexpectedError(): void {}
}
