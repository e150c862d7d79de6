/*
 * Checks that a click on plain content blurs the focused field while a click on a control keeps
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ControlledFocus } from './controlled_focus';

describe('ControlledFocus', () => {
  it('takes the focus from a field on a tap that no control claims, and leaves controls alone', () => {
    render(
      <ControlledFocus>
        <p>empty part of the form</p>
        <input aria-label="Email" />
        <button type="button">Send</button>
      </ControlledFocus>,
    );
    const field = screen.getByRole('textbox', { name: 'Email' });
    field.focus();
    // `fireEvent.click` dispatches the event without moving focus, so any focus change here comes
    // from the component.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(field).toHaveFocus();
    fireEvent.click(screen.getByText('empty part of the form'));
    expect(field).not.toHaveFocus();
    // With focus already on the body, the handler returns early.
    fireEvent.click(screen.getByText('empty part of the form'));
    expect(document.body).toHaveFocus();
  });
});
