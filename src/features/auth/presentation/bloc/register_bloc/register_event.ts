/*
 * Inputs of the sign-up bloc, which picks a handler by event class; choices carry their new value,
 * while the visibility event carries none because the bloc flips its own flag.
 */
import type { RegisterEntity } from '@/features/auth/domain/entity/register_entity/register_entity';

export abstract class RegisterEvent {}

export class RegisterButtonEvent extends RegisterEvent {
  constructor(readonly registerEntity: RegisterEntity) {
    super();
  }
}

/** Shows or hides both password fields of the sign-up. */
export class ChangeObSecurePasswordEvent extends RegisterEvent {}

export class ChooseGenderEvent extends RegisterEvent {
  constructor(readonly gender: string) {
    super();
  }
}

export class ChooseHasWhatsappEvent extends RegisterEvent {
  constructor(readonly hasWhatsapp: boolean) {
    super();
  }
}
