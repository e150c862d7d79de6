/*
 * Opens the date picker under a rendered host and finishes it in three ways: picking another day,
 * confirming the initial one, and cancelling. Each test starts the picker inside `act`, keeps its
 * promise, and awaits it after pressing a button.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showAppDatePicker } from './show_date_picker';
import { renderWithHost } from './widgets_test_support';

/**
 * Months count from zero, so the picker opens on 8 March 1990 and allows 1 January 1900 to 26
 * December 2026.
 */
const options = {
  initialDate: new Date(1990, 2, 8),
  firstDate: new Date(1900, 0, 1),
  lastDate: new Date(2026, 11, 26),
};

describe('showAppDatePicker', () => {
  it('opens on the initial day and gives the day the user picks', async () => {
    renderWithHost();
    let picked!: Promise<Date | undefined>;
    act(() => {
      picked = showAppDatePicker(options);
    });
    await userEvent.click(await screen.findByRole('gridcell', { name: '12' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    const day = await picked;
    // Compares local date parts, so any time of day in the result does not matter.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([1990, 2, 12]);
  });

  it('gives the initial day when the user only confirms it', async () => {
    renderWithHost();
    let picked!: Promise<Date | undefined>;
    act(() => {
      picked = showAppDatePicker(options);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect((await picked)?.getDate()).toBe(8);
  });

  it('gives nothing when cancelled', async () => {
    renderWithHost();
    let picked!: Promise<Date | undefined>;
    act(() => {
      picked = showAppDatePicker(options);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await picked).toBeUndefined();
    // The dialog can outlast the promise while it closes.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
