/*
 * Exercises the small feedback widgets through what a user sees: their text, roles, colours and
 * callbacks. The snack bar cases go through the overlay host instead of rendering a bar directly:
 * `showSnackBar` queues an entry, the host draws the first one, and the next appears once that one
 * has closed and finished its exit transition. The two timing cases run on fake timers and step to
 * either side of the moment a bar is due to close.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { palette } from '@/core/app_palette';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { BinaryRadioButton } from './binary_radio_button';
import { EmptyState } from './empty_state';
import { ErrorPageWidget } from './error_page_widget';
import { renderWithHost } from '@/test/render_with_host';

describe('ErrorPageWidget', () => {
  it('shows the message and calls back on "Refresh"', async () => {
    const onRetry = vi.fn();
    render(<ErrorPageWidget message="Please check your connection" onRetry={onRetry} />);
    expect(screen.getByText('Please check your connection')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyState', () => {
  it('shows its message', () => {
    render(<EmptyState message="No tenders available currently." />);
    expect(screen.getByText('No tenders available currently.')).toHaveStyle({ color: palette.readableGrey });
  });
});

describe('SnackBarMessage', () => {
  it('shows the text in white on the caller colour', async () => {
    renderWithHost();
    // Wrapped in `act` because the call changes a store outside React, and the host has to
    // re-render from it.
    act(() => showSnackBar('Offer Added successfully', { backgroundColor: palette.primaryGreen }));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('Offer Added successfully');
    expect(bar).toHaveStyle({ backgroundColor: palette.primaryGreen, color: palette.white });
  });

  it('lets a second bar wait until the first has had its time', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the polling
    // inside `waitFor` keeps running instead of hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderWithHost();
      act(() => {
        showSnackBar('first');
        showSnackBar('second', { backgroundColor: palette.redAccent });
      });
      expect(screen.getByRole('alert')).toHaveTextContent('first');
      // Just short of the default 4000 ms; the 100 ms left over absorbs real time that passes
      // meanwhile.
      act(() => vi.advanceTimersByTime(3900));
      expect(screen.getByRole('alert')).toHaveTextContent('first');
      // Reaches 4900 ms in total: 4000 closes the first bar, and the rest leaves room for its exit
      // transition, which must end before the second is drawn.
      act(() => vi.advanceTimersByTime(1000));
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('second'));
      expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: palette.redAccent });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it('keeps a bar up for the time its caller gives, then shows the next', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderWithHost();
      act(() => {
        showSnackBar('Copied to clipboard!', { durationMillis: 1200 });
        showSnackBar('next');
      });
      act(() => vi.advanceTimersByTime(1100));
      expect(screen.getByRole('alert')).toHaveTextContent('Copied to clipboard!');
      // The total is now 1700 ms, past the caller's 1200 but far below the default 4000, so "next"
      // can appear only if the caller's time was used.
      act(() => vi.advanceTimersByTime(600));
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('next'));
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('BinaryRadioButton', () => {
  it('calls each side, the selected one included, and marks the selection', async () => {
    const onFirstPressed = vi.fn();
    const onSecondPressed = vi.fn();
    render(
      <BinaryRadioButton
        isFirstSelected
        firstLabel="Personal"
        secondLabel="Company"
        onFirstPressed={onFirstPressed}
        onSecondPressed={onSecondPressed}
      />,
    );
    expect(screen.getByRole('button', { name: 'Personal' })).toHaveAttribute('aria-pressed', 'true');
    // "Personal" is already selected, yet its press must still reach the callback.
    await userEvent.click(screen.getByRole('button', { name: 'Personal' }));
    await userEvent.click(screen.getByRole('button', { name: 'Company' }));
    expect(onFirstPressed).toHaveBeenCalledTimes(1);
    expect(onSecondPressed).toHaveBeenCalledTimes(1);
  });
});
