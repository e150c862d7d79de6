import { overlayStore } from '@/core/widgets/overlay_store';

export interface SnackBarOptions {
  backgroundColor?: string;
  /** How long the bar stays; the platform's default when absent. */
  durationMillis?: number;
}

/**
 * The floating message bar (margins 15, 5, 15 and 20; white text). A new bar waits behind one already
 * showing. Callers give green for success and the red accent for errors; without a colour, the default.
 */
export class SnackBarMessage {
  showSnackBar(message: string, { backgroundColor, durationMillis }: SnackBarOptions = {}): void {
    overlayStore.showSnackBar(message, backgroundColor, durationMillis);
  }
}

export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  new SnackBarMessage().showSnackBar(message, options);
}
