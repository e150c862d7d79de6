import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import {
  type HTMLAttributes,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { colorScheme, palette } from '@/core/app_palette';
import { dropShadowDecoration, type Offset } from '@/core/app_theme';
import { westernDigits } from '@/utils/formatting/western_digits';
import { useFieldMessage } from './app_form';
import { touchTargetBehindContentSx } from './touch_target';
import {
  FieldMessage,
  PrefixPicture,
  fieldLabelSx,
  fieldPadding,
  prefixPictureSpace,
  usePrefixWidth,
} from './field_parts';
import type { TextEditingController } from './text_editing_controller';

/** The keyboard a field asks for; "none" shows no keyboard and no cursor (date fields open a picker). */
export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'number' | 'decimal' | 'multiline' | 'none';

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  emailAddress: 'email',
  phone: 'tel',
  number: 'numeric',
  /** Digits with a decimal point (prices, percentages). */
  decimal: 'decimal',
  multiline: 'text',
  none: 'none',
};

export interface TextFormFieldWidgetProps {
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  labelText?: string;
  hintText?: string;
  /** Shown before the text when there is no `prefixIconPath` (the dial-code chooser, a small icon). */
  prefix?: ReactNode;
  /** A picture under public/ shown before the text. */
  prefixIconPath?: string;
  suffixIcon?: ReactNode;
  onTap?: () => void;
  /** Gives a message when the text is not acceptable, nothing when it is. */
  validator?: (text: string) => string | null | undefined;
  iconScale?: number;
  hasDialCodePrefix?: boolean;
  maxLines?: number;
  radius?: number;
  hasShadow?: boolean;
  enabled?: boolean;
  alignLabelWithHint?: boolean;
  isDense?: boolean;
  shadowOffset?: Offset;
  /** The name a screen reader gives a field whose label is drawn outside it. */
  accessibleLabel?: string;
}

/**
 * What a phone field keeps of what was typed or pasted: its digits, Arabic-Indic ones as the Western
 * digits they stand for. The number goes out after its dial code, so a sign, a blank or a letter
 * must never reach it.
 */
export function phoneDigitsOnly(text: string): string {
  return westernDigits(text).replace(/[^0-9]/g, '');
}

/** A text field in a rounded raised box whose check message shows on its own line under the box. */
export function TextFormFieldWidget({
  controller,
  keyboardType = 'text',
  obscureText = false,
  labelText,
  hintText,
  prefix,
  prefixIconPath,
  suffixIcon,
  onTap,
  validator,
  iconScale = 0.8,
  hasDialCodePrefix = false,
  maxLines = 1,
  radius = 50,
  hasShadow = true,
  enabled = true,
  alignLabelWithHint = false,
  isDense = false,
  shadowOffset,
  accessibleLabel,
}: TextFormFieldWidgetProps) {
  const id = useId();
  const input = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const labelStart = usePrefixWidth(
    16,
    prefixIconPath === undefined ? undefined : prefixPictureSpace(18 * iconScale),
  );
  // The corners are fixed by the radius the field was first shown with.
  const [cornerRadius] = useState(radius);

  const [message] = useFieldMessage(() => validator?.(controller.text) ?? undefined, controller.subscribe);

  const shadowColor =
    message !== undefined ? colorScheme.error : focused ? palette.primaryGreen : palette.shadow;
  const box = hasShadow
    ? dropShadowDecoration({ borderRadius: cornerRadius, offset: shadowOffset, shadowColor })
    : {
        backgroundColor: palette.white,
        borderRadius: `${cornerRadius}px`,
        border: `1px solid ${palette.primaryGreen}`,
      };
  const multiline = maxLines > 1;
  const raised = focused || input.filled;

  const prefixPart =
    prefixIconPath !== undefined ? (
      <PrefixPicture path={prefixIconPath} width={18 * iconScale} enabled={enabled} />
    ) : (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          minWidth: prefix === undefined ? 16 : 0,
          whiteSpace: 'nowrap',
          ml: hasDialCodePrefix ? '8px' : 0,
          maxHeight: hasDialCodePrefix ? 28 : 'none',
          // Greyed (multiplied with grey) while disabled.
          filter: enabled ? 'none' : 'brightness(0.494)',
        }}
      >
        {prefix}
      </Box>
    );

  return (
    <Box>
      <Box sx={{ px: '8px' }}>
        <TextField
          id={id}
          variant="filled"
          fullWidth
          label={labelText}
          placeholder={hintText}
          defaultValue={controller.text}
          inputRef={input.ref}
          onChange={(event) => {
            controller.text =
              keyboardType === 'phone' ? phoneDigitsOnly(event.target.value) : event.target.value;
            // What the controller refused (a phone field's blanks, say) leaves the input too.
            if (event.target.value !== controller.text) event.target.value = controller.text;
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClick={enabled ? onTap : undefined}
          onKeyDown={(event) => {
            // A field without a keyboard opens its picker from the keyboard too.
            if (!enabled || keyboardType !== 'none' || (event.key !== 'Enter' && event.key !== ' ')) return;
            event.preventDefault();
            onTap?.();
          }}
          disabled={!enabled}
          type={obscureText ? 'password' : 'text'}
          multiline={multiline}
          rows={multiline ? maxLines : undefined}
          slotProps={{
            input: {
              disableUnderline: true,
              startAdornment: <Box ref={labelStart.ref}>{prefixPart}</Box>,
              endAdornment: suffixIcon,
            },
            inputLabel: { shrink: raised },
            htmlInput: {
              inputMode: inputModes[keyboardType],
              'aria-label': accessibleLabel,
              // Its text comes only from the picker: nothing typed or pasted gets in.
              readOnly: keyboardType === 'none',
              'aria-invalid': message !== undefined,
              'aria-describedby': message !== undefined ? `${id}-message` : undefined,
            },
          }}
          sx={{
            '& .MuiFilledInput-root, & .MuiFilledInput-root.MuiInputBase-multiline': {
              ...box,
              padding: 0,
              // A dense box is drawn shorter than a finger; it still takes taps over 48 pixels.
              ...touchTargetBehindContentSx,
              alignItems: multiline ? 'flex-start' : 'center',
              transition: 'box-shadow 150ms',
              '&:hover, &.Mui-focused, &.Mui-disabled': { backgroundColor: palette.white },
            },
            '& .MuiFilledInput-input': {
              fontSize: 13,
              padding: fieldPadding({ isDense, labelled: labelText !== undefined, end: 12 }),
              caretColor: keyboardType === 'none' ? 'transparent' : undefined,
              '&::placeholder': { fontSize: 13 },
            },
            ...fieldLabelSx({
              enabled,
              start: labelStart.width + 7,
              centredAtRest: multiline && !alignLabelWithHint,
            }),
          }}
        />
      </Box>
      <FieldMessage id={`${id}-message`} message={message} />
    </Box>
  );
}

/**
 * The input shows the controller's text without drawing the field again for each key: what is typed
 * goes straight from the input to the controller, a text set from code (a restored draft, a cleared
 * form, an address found on the map) is written into the input, and the field draws again only when it
 * turns empty or filled (the label's place depends on that).
 */
function useControllerText(controller: TextEditingController) {
  const ref = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const filled = useSyncExternalStore(controller.subscribe, () => controller.text !== '');
  useLayoutEffect(() => {
    const show = () => {
      const element = ref.current;
      if (element !== null && element.value !== controller.text) element.value = controller.text;
    };
    show();
    return controller.subscribe(show);
  }, [controller]);
  return { ref, filled };
}
