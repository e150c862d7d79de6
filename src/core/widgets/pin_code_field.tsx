import Box from '@mui/material/Box';
import { MuiOtpInput } from 'mui-one-time-password-input';
import {
  type ClipboardEvent,
  type FormEvent,
  type KeyboardEvent,
  useId,
  useState,
  useSyncExternalStore,
} from 'react';
import { colorScheme, palette } from '@/core/app_palette';
import { useFormField } from './app_form';
import { FieldMessage } from './field_parts';
import type { TextEditingController } from './text_editing_controller';

export const pinCodeLength = 4;
export const invalidPinCodeMessage = 'Pin should be an all-number 4-digit code';

export function isValidPinCode(code: string): boolean {
  return /^\d{4}$/.test(code);
}

const cellShadow = '#0000009E';

const digitsOf = (text: string) => text.replace(/\D/g, '');
const isDigit = (character: string) => /^\d$/.test(character);

export interface PinCodeFieldProps {
  controller: TextEditingController;
  /** The name screen readers give the row of cells. */
  label?: string;
  /** Called when the last cell is filled and the code passes its check. */
  onCompleted?: (code: string) => void;
  /** Called on the keyboard's submit key when the code passes its check. */
  onSubmitted?: (code: string) => void;
  enabled?: boolean;
}

/**
 * The one-time-code entry: four round numeric cells that take digits only. Pasting or autofilling a whole
 * code fills every cell; the check runs with the form, on the last cell and on the keyboard's submit key.
 */
export function PinCodeField({
  controller,
  label = 'Verification code',
  onCompleted,
  onSubmitted,
  enabled = true,
}: PinCodeFieldProps) {
  const id = useId();
  const code = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [message, setMessage] = useState<string | undefined>(undefined);

  const check = (): boolean => {
    const valid = isValidPinCode(controller.text);
    setMessage(valid ? undefined : invalidPinCodeMessage);
    return valid;
  };
  useFormField(check);

  const complete = () => {
    // The code is in: put the keyboard away.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (check()) onCompleted?.(controller.text);
  };

  const change = (next: string) => {
    const digits = digitsOf(next).slice(0, pinCodeLength);
    const filled = digits.length === pinCodeLength && digits !== controller.text;
    controller.text = digits;
    if (filled) complete();
  };

  /** A text carrying a whole code fills every cell; shorter ones go where the cells put them. */
  const takeWholeCode = (text: string, event: { preventDefault(): void; stopPropagation(): void }) => {
    const digits = digitsOf(text);
    if (digits.length < pinCodeLength) return;
    event.preventDefault();
    event.stopPropagation();
    change(digits);
  };
  // A pasted message ("Your code is 1234").
  const pasteWholeCode = (event: ClipboardEvent<HTMLDivElement>) =>
    takeWholeCode(event.clipboardData.getData('text/plain'), event);
  // The keyboard's code suggestion lands whole in one cell, unfiltered.
  const autofillWholeCode = (event: FormEvent<HTMLDivElement>) => {
    const { value } = event.target as HTMLInputElement;
    if (value.length > 1) takeWholeCode(value, event);
  };

  const submitKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (check()) onSubmitted?.(controller.text);
  };

  const shadowColor = message !== undefined ? colorScheme.error : cellShadow;

  return (
    <Box>
      <MuiOtpInput
        role="group"
        aria-label={label}
        value={code}
        length={pinCodeLength}
        validateChar={isDigit}
        onChange={change}
        onPasteCapture={pasteWholeCode}
        onChangeCapture={autofillWholeCode}
        onKeyDown={submitKey}
        sx={{ gap: '8px', justifyContent: 'center' }}
        TextFieldsProps={(index) => ({
          variant: 'standard',
          disabled: !enabled,
          slotProps: {
            input: { disableUnderline: true },
            htmlInput: {
              inputMode: 'numeric',
              pattern: '[0-9]*',
              'aria-label': `Digit ${index + 1} of ${pinCodeLength}`,
              'aria-invalid': message !== undefined,
              'aria-describedby': message !== undefined ? `${id}-message` : undefined,
            },
          },
          sx: {
            flex: '0 0 auto',
            width: 56,
            height: 56,
            borderRadius: '50%',
            backgroundColor: palette.white,
            boxShadow: `0px 4px 10px 0px ${shadowColor}`,
            justifyContent: 'center',
            transition: 'box-shadow 150ms',
            '& .MuiInputBase-root': { height: '100%' },
            '& input': {
              textAlign: 'center',
              fontSize: 22,
              fontWeight: 700,
              color: palette.primaryGreen,
              p: 0,
              height: '100%',
            },
          },
        })}
      />
      <Box sx={{ textAlign: 'center' }}>
        <FieldMessage id={`${id}-message`} message={message} />
      </Box>
    </Box>
  );
}
