import { overlayStore } from '@/core/widgets/overlay_store';

/**
 * The floating message bar (margins 15, 5, 15 and 20; white text). A new bar waits behind one already
 * showing. Callers give green for success and the red accent for errors; without a colour, the default.
 */
export class SnackBarMessage {
  showSnackBar(message: string, { backgroundColor }: { backgroundColor?: string } = {}): void {
    overlayStore.showSnackBar(message, backgroundColor);
  }
}

export function showSnackBar(message: string, options: { backgroundColor?: string } = {}): void {
  new SnackBarMessage().showSnackBar(message, options);
}
