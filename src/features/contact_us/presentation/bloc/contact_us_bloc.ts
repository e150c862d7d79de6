import { offlineOrServerMessage, SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { ContactUsEntity } from '@/features/contact_us/domain/entity/contact_us_entity';
import type { GetContactUsUseCase } from '@/features/contact_us/domain/usecase/get_contact_us_usecase';
import { type ContactUsEvent, GetContactUsEvent } from './contact_us_event';
import {
  ContactUsInitial,
  type ContactUsState,
  ErrorGetContactUsState,
  LoadedGetContactUsState,
  LoadingGetContactUsState,
} from './contact_us_state';

export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  /** The contacts of the last load; none until a load succeeds. */
  contactUs: ContactUsEntity | null = null;

  constructor(private readonly getContactUsUseCase: GetContactUsUseCase) {
    super(new ContactUsInitial());
    this.on(GetContactUsEvent, async (_event, emit) => {
      emit(new LoadingGetContactUsState());
      (await this.getContactUsUseCase.call()).fold(
        (failure) => emit(new ErrorGetContactUsState(offlineOrServerMessage(failure))),
        (contactUs) => {
          this.contactUs = contactUs;
          emit(new LoadedGetContactUsState());
        },
      );
    });
  }

  protected override onUnexpectedError(
    _error: unknown,
    _event: ContactUsEvent,
    emit: Emitter<ContactUsState>,
  ): void {
    emit(new ErrorGetContactUsState(SERVER_FAILURE_MESSAGE));
  }
}
