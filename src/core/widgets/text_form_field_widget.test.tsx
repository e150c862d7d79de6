import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { colorScheme } from '@/core/app_palette';
import { AppForm, FormController } from './app_form';
import { assetUrl } from './asset_url';
import { TextEditingController } from './text_editing_controller';
import { TextFormFieldWidget, type TextFormFieldWidgetProps } from './text_form_field_widget';

const emailRequired = (text: string) => (text.length === 0 ? 'Email should not be empty' : undefined);

function renderField(props: Partial<TextFormFieldWidgetProps> = {}) {
  const form = new FormController();
  const controller = props.controller ?? new TextEditingController();
  render(
    <AppForm form={form}>
      <TextFormFieldWidget controller={controller} labelText="Email" validator={emailRequired} {...props} />
    </AppForm>,
  );
  return { form, controller, input: screen.getByLabelText('Email') };
}

describe('TextFormFieldWidget', () => {
  it('shows a failed check on its own line in the error colour, and a passing check removes it', async () => {
    const { form, input } = renderField();

    expect(screen.queryByText('Email should not be empty')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    const line = screen.getByText('Email should not be empty');
    expect(line).toHaveStyle({ color: colorScheme.error });
    expect(input).toHaveAccessibleDescription('Email should not be empty');
    expect(input).toBeInvalid();

    await userEvent.type(input, 'a@b.co');
    // Once it has shown a message the field checks itself at each change: put right, it clears.
    expect(screen.queryByText('Email should not be empty')).toBeNull();
    expect(input).toBeValid();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  it.each([
    [
      'typed',
      (input: HTMLElement) => userEvent.type(input, 'a@b.co'),
      (input: HTMLElement) => userEvent.clear(input),
    ],
    [
      'set from code (a date picked)',
      async (_input: HTMLElement, controller?: TextEditingController) =>
        act(() => {
          controller!.text = '2026/5/3';
        }),
      async (_input: HTMLElement, controller?: TextEditingController) => act(() => controller!.clear()),
    ],
  ])(
    'checks itself again when a text %s changes, only after it has shown a message',
    async (_how, fill, empty) => {
      const { form, controller, input } = renderField();
      await fill(input, controller);
      await empty(input, controller);
      // Never checked by the form: nothing shows however the text changes.
      expect(screen.queryByText('Email should not be empty')).toBeNull();
      act(() => {
        form.validate();
      });
      expect(screen.getByText('Email should not be empty')).toBeInTheDocument();
      await fill(input, controller);
      expect(screen.queryByText('Email should not be empty')).toBeNull();
      await empty(input, controller);
      expect(screen.getByText('Email should not be empty')).toBeInTheDocument();
    },
  );

  it('keeps its text in the controller, both ways', async () => {
    const { controller, input } = renderField();
    await userEvent.type(input, 'seller@zlv.ae');
    expect(controller.text).toBe('seller@zlv.ae');
    act(() => {
      controller.text = 'buyer@zlv.ae';
    });
    expect(input).toHaveValue('buyer@zlv.ae');
    act(() => controller.clear());
    expect(input).toHaveValue('');
  });

  it('shows a text the controller held before it, label raised, and lowers the label once cleared', () => {
    const { controller, input } = renderField({ controller: new TextEditingController('kept@zlv.ae') });
    const label = () => screen.getByText('Email', { selector: 'label' });
    expect(input).toHaveValue('kept@zlv.ae');
    expect(label()).toHaveAttribute('data-shrink', 'true');
    act(() => controller.clear());
    expect(label()).toHaveAttribute('data-shrink', 'false');
  });

  it('fails the form when any one field fails, checking every field', () => {
    const form = new FormController();
    render(
      <AppForm form={form}>
        <TextFormFieldWidget
          controller={new TextEditingController('x')}
          labelText="Email"
          validator={emailRequired}
        />
        <TextFormFieldWidget
          controller={new TextEditingController()}
          labelText="Password"
          obscureText
          validator={(text) => (text === '' ? 'Password should not be empty' : undefined)}
        />
      </AppForm>,
    );
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Password should not be empty')).toBeInTheDocument();
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });

  it.each([
    ['a letter O typed for a zero', '05O1112233', '051112233'],
    ['blanks alone', '    ', ''],
    ['a pasted international number', '+971 50-111 2233', '971501112233'],
    ['Arabic-Indic digits', '٠٥٠١١١٢٢٣٣', '0501112233'],
  ])('keeps only the digits of %s in a phone field', (_case, typed, kept) => {
    const { controller, input } = renderField({ keyboardType: 'phone' });
    fireEvent.change(input, { target: { value: typed } });
    expect([controller.text, (input as HTMLInputElement).value]).toEqual([kept, kept]);
  });

  it('takes no input while disabled', async () => {
    const { controller, input } = renderField({ enabled: false });
    expect(input).toBeDisabled();
    await userEvent.type(input, 'abc');
    expect(controller.text).toBe('');
  });

  it('asks a date field for no keyboard and lets its tap open the picker', async () => {
    let taps = 0;
    const { input } = renderField({ keyboardType: 'none', onTap: () => taps++ });
    expect(input).toHaveAttribute('inputmode', 'none');
    await userEvent.click(input);
    expect(taps).toBe(1);
  });

  it('lets nothing be typed or pasted into a date field', async () => {
    const { controller, input } = renderField({
      keyboardType: 'none',
      controller: new TextEditingController('2024/3/5'),
    });
    await userEvent.type(input, '1999');
    input.focus();
    await userEvent.paste('yesterday');
    expect(input).toHaveValue('2024/3/5');
    expect(controller.text).toBe('2024/3/5');
  });

  it.each(['{Enter}', ' '])('opens the picker of a date field from the keyboard (%j)', async (key) => {
    let taps = 0;
    const { input } = renderField({ keyboardType: 'none', onTap: () => taps++ });
    input.focus();
    await userEvent.keyboard(key);
    expect(taps).toBe(1);
  });

  it('keeps Enter and Space as typing in a field with a keyboard', async () => {
    let taps = 0;
    const { controller, input } = renderField({ onTap: () => taps++ });
    input.focus();
    await userEvent.keyboard('a b{Enter}');
    expect(taps).toBe(0);
    expect(controller.text).toBe('a b');
  });

  it('calls no onTap while disabled, by pointer or keyboard', async () => {
    let taps = 0;
    const { input } = renderField({ enabled: false, keyboardType: 'none', onTap: () => taps++ });
    await userEvent.click(input);
    fireEvent.click(input);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(taps).toBe(0);
  });

  it("loads its prefix picture from the app's assets", () => {
    renderField({ prefixIconPath: 'assets/images/lock.png' });
    expect(screen.getByRole('presentation')).toHaveAttribute('src', assetUrl('assets/images/lock.png'));
  });

  it.each([
    // The picture 18 wide scaled by 0.8, its 10 of padding each side, then the text's own 7.
    ['its scale', 0.8, '41.4px'],
    ['a scale of its own', 1.5, '54px'],
  ])(
    'starts its label after a prefix picture at %s from the first frame, even while hidden',
    (_how, iconScale, start) => {
      // jsdom lays nothing out, as a step drawn hidden measures nothing: the label may not rely on it.
      renderField({ prefixIconPath: 'assets/images/date.png', iconScale });
      const label = document.querySelector('label');
      expect(label).toHaveStyle({ transform: `translate(${start}, 18px) scale(1)` });
    },
  );
});
