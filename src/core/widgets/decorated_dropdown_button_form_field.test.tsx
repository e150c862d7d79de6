/*
 * Drives the dropdown inside a real `AppForm`, so that validation runs along the path a page uses:
 * the controller calls the field's registered check, which shows its message and reports whether
 * it passed. `renderChoice` builds a new controller and callback for each test, and `validate`
 * submits by hand.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppForm, FormController } from './app_form';
import { DecoratedDropdownButtonFormField } from './decorated_dropdown_button_form_field';

interface CompanyType {
  id: number;
  name: string;
}
const types: CompanyType[] = [
  { id: 1, name: 'Supplier' },
  { id: 2, name: 'Contractor' },
];
const required = (value: CompanyType | undefined) =>
  value === undefined ? 'Company type is required' : undefined;

/**
 * `props` is spread last, so a test can start with a value or a disabled field.
 */
function renderChoice(props: { enabled?: boolean; value?: CompanyType } = {}) {
  const form = new FormController();
  const onChanged = vi.fn();
  render(
    <AppForm form={form}>
      <DecoratedDropdownButtonFormField
        items={types.map((type) => ({ value: type, child: type.name }))}
        onChanged={onChanged}
        validator={required}
        labelText="Company type"
        {...props}
      />
    </AppForm>,
  );
  return { form, onChanged, field: screen.getByRole('combobox', { name: /Company type/ }) };
}

/**
 * A check sets the field's message state, so it runs inside `act`; the result is carried out
 * through `valid`.
 */
function validate(form: FormController): boolean {
  let valid = true;
  act(() => {
    valid = form.validate();
  });
  return valid;
}

describe('DecoratedDropdownButtonFormField', () => {
  it('fails the very first form validation when nothing is chosen', () => {
    const { form } = renderChoice();
    expect(validate(form)).toBe(false);
    expect(screen.getByText('Company type is required')).toBeInTheDocument();
  });

  it('passes on the choice, checks itself as it changes and clears the message', async () => {
    const { form, onChanged, field } = renderChoice();
    // Puts the message on screen first, so that its absence after the choice proves it was
    // cleared.
    validate(form);
    await userEvent.click(field);
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Contractor' }));
    expect(onChanged).toHaveBeenCalledWith(types[1]);
    expect(screen.queryByText('Company type is required')).toBeNull();
    expect(field).toHaveTextContent('Contractor');
    // The form sees the new choice because the field refreshes its registered check on every
    // render.
    expect(validate(form)).toBe(true);
  });

  it('shows the value it starts with, matched by value', () => {
    // A fresh object equal to `types[0]` but not the same one: matching by identity would find no
    // item and leave the field blank.
    const { form, field } = renderChoice({ value: { id: 1, name: 'Supplier' } });
    expect(field).toHaveTextContent('Supplier');
    expect(validate(form)).toBe(true);
  });

  it('offers no choices while disabled', async () => {
    const { onChanged, field } = renderChoice({ enabled: false });
    expect(field).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(field);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
