import { loadPageValue } from '@/core/utils/load_page_value';
import { Bloc } from '@/lib/bloc';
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
    this.on(GetContactUsEvent, (_event, emit) =>
      loadPageValue(emit, () => this.getContactUsUseCase.call(), {
        loading: () => new LoadingGetContactUsState(),
        error: (message) => new ErrorGetContactUsState(message),
        loaded: (contactUs) => {
          this.contactUs = contactUs;
          return new LoadedGetContactUsState();
        },
      }),
    );
  }
}
