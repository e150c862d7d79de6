import { act } from '@testing-library/react';
import type { BackButton } from '@/platform/back_button';

/** A back key pressed by the test; records each time the app asked to leave. */
export class FakeBackButton implements BackButton {
  private onBack: (() => void) | null = null;
  exits = 0;
  listen(onBack: () => void): () => void {
    this.onBack = onBack;
    return () => {
      this.onBack = null;
    };
  }
  exitApp(): void {
    this.exits += 1;
  }
  press(): void {
    act(() => this.onBack?.());
  }
}
