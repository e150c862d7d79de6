// Plain classes on purpose: without value equality every choice is a new state, so choosing the
// same way twice still reaches the page's listener.
export abstract class ChooseVerificationState {}

export class ChooseVerificationInitial extends ChooseVerificationState {}

/** The choice is stored; the login page may open. */
export class VerificationByPhoneOrEmailState extends ChooseVerificationState {}
