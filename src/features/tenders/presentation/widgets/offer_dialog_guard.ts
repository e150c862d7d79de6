/**
 * Whether the offer dialog may be dismissed (back key, Escape, a tap outside): the form only once "Back"
 * or a finished offer allowed it; the spinner and the notice at any time.
 */
export class OfferDialogGuard {
  canClose = false;
  formShown = true;

  get dismissible(): boolean {
    return this.canClose || !this.formShown;
  }
}
