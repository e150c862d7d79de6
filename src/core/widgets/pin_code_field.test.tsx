/*
 * Renders the field inside a form and drives it as a user or the page would: typing, pasting,
 * autofilling, pressing Enter, validating the form and writing to the controller. Each test then
 * compares what the cells show with the controller's text, which holds the code, and with the
 * callbacks, which may run only for a code that passes the check.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { colorScheme } from '@/core/app_palette';
import { AppForm, FormController } from './app_form';
import { isValidPinCode, PinCodeField, type PinCodeFieldProps } from './pin_code_field';
import { TextEditingController } from './text_editing_controller';

/**
 * The props are spread last, so a callback passed in replaces the mock, and the returned mock
 * would then record nothing. A controller passed in is also the one returned.
 */
function renderEntry(props: Partial<PinCodeFieldProps> = {}) {
  const form = new FormController();
  const controller = props.controller ?? new TextEditingController();
  const onCompleted = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <AppForm form={form}>
      <PinCodeField controller={controller} onCompleted={onCompleted} onSubmitted={onSubmitted} {...props} />
    </AppForm>,
  );
  const cells = [1, 2, 3, 4].map((n) => screen.getByRole('textbox', { name: `Digit ${n} of 4` }));
  return { form, controller, cells, onCompleted, onSubmitted };
}

const values = (cells: HTMLElement[]) => cells.map((cell) => (cell as HTMLInputElement).value);

describe('isValidPinCode', () => {
  // The check neither trims nor strips: ' 123' is four characters long but fails on the space.
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['', false],
    [' 123', false],
  ])('%j is %s', (code, valid) => {
    expect(isValidPinCode(code)).toBe(valid);
  });
});

describe('PinCodeField', () => {
  it('is a named group of four numeric cells, each at least 48 by 48', () => {
    const { cells } = renderEntry({ label: 'Reset code' });
    expect(screen.getByRole('group', { name: 'Reset code' })).toBeInTheDocument();
    for (const cell of cells) {
      expect(cell).toHaveAttribute('inputmode', 'numeric');
      expect(cell).toHaveAttribute('autocomplete', 'one-time-code');
      // The size is set on the box around the input, so the test climbs from the input to that
      // box.
      const box = cell.closest('.MuiOtpInput-TextField') as HTMLElement;
      expect(box).toHaveStyle({ width: '56px', height: '56px' });
    }
  });

  it('takes digits only, moving on cell by cell, and keeps the code in the controller', async () => {
    const { cells, controller, onCompleted } = renderEntry();
    await userEvent.click(cells[0]);
    // The 'x' is turned down by `validateChar` and does not use up a cell, so the 2 lands in the
    // second one.
    await userEvent.keyboard('1x2');
    expect(values(cells)).toEqual(['1', '2', '', '']);
    expect(controller.text).toBe('12');
    expect(onCompleted).not.toHaveBeenCalled();

    // The 3 makes '123', still too short; the 4 makes four digits that differ from the
    // controller's text, which completes the code once.
    await userEvent.keyboard('34');
    expect(controller.text).toBe('1234');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('1234');
  });

  it('fills every cell from a pasted message that holds the code, then puts the keyboard away', async () => {
    const { cells, controller, onCompleted } = renderEntry();
    await userEvent.click(cells[2]);
    // The paste is caught on the group before the cell sees it, so starting in the third cell
    // makes no difference: the digits 4821 are taken from the sentence and fill from the first
    // cell.
    await userEvent.paste('Your code is 4821.');
    expect(values(cells)).toEqual(['4', '8', '2', '1']);
    expect(controller.text).toBe('4821');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('4821');
    expect(document.activeElement).not.toBe(cells[2]);
    expect(cells).not.toContain(document.activeElement);
  });

  it('keeps only the digits of a code autofilled into the first cell', async () => {
    const { cells, controller, onCompleted } = renderEntry();
    await userEvent.click(cells[0]);
    // What the keyboard's code suggestion does: the whole text lands in the focused cell.
    act(() => {
      const input = cells[0] as HTMLInputElement;
      // React replaces the `value` setter on the input itself to track changes. Calling the
      // prototype's setter goes round that, so the event below counts as a real change.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      setValue?.call(input, '9-8 7 6');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(controller.text).toBe('9876');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('9876');
  });

  it('shows the message on validation until a valid code is checked, with the error shadow', async () => {
    const { form, cells } = renderEntry({ controller: new TextEditingController('123') });
    let valid = true;
    act(() => {
      // Validating runs the field's own check, which sets its message state, hence the `act`.
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Pin should be an all-number 4-digit code')).toBeInTheDocument();
    expect(cells[0]).toBeInvalid();
    expect(cells[0]).toHaveAccessibleDescription('Pin should be an all-number 4-digit code');
    const box = cells[0].closest('.MuiOtpInput-TextField') as HTMLElement;
    expect(getComputedStyle(box).boxShadow.toLowerCase()).toContain(colorScheme.error.toLowerCase());

    await userEvent.click(cells[3]);
    // The fourth digit makes '1234', and completing the code runs the check again, which clears
    // the message.
    await userEvent.keyboard('4');
    expect(screen.queryByText('Pin should be an all-number 4-digit code')).toBeNull();
    expect(cells[0]).toBeValid();
  });

  it('checks on the submit key and reports only a valid code', async () => {
    const { cells, controller, onSubmitted } = renderEntry({ controller: new TextEditingController('12') });
    await userEvent.click(cells[1]);
    await userEvent.keyboard('{Enter}');
    expect(screen.getByText('Pin should be an all-number 4-digit code')).toBeInTheDocument();
    expect(onSubmitted).not.toHaveBeenCalled();

    act(() => {
      // Writing to the controller skips the field's change handler, so nothing is checked or
      // reported until the next Enter.
      controller.text = '5555';
    });
    await userEvent.keyboard('{Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('5555');
  });

  it('shows a code set from outside and empties with the controller', () => {
    const { cells, controller } = renderEntry({ controller: new TextEditingController('42') });
    expect(values(cells)).toEqual(['4', '2', '', '']);
    // The field subscribes to the controller, so clearing it redraws the cells without any input
    // event.
    act(() => controller.clear());
    expect(values(cells)).toEqual(['', '', '', '']);
  });
});
