import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { type ReactNode, useId, useState } from 'react';
import { valueEquals } from '@/lib/equatable';
import { colorScheme, palette } from '@/core/app_palette';
import { dropShadowDecoration, type Offset } from '@/core/app_theme';
import { useFormField } from './app_form';
import { touchTargetBehindContentSx } from './touch_target';
import {
  FieldMessage,
  PrefixPicture,
  prefixPictureSpace,
  fieldLabelSx,
  fieldPadding,
  greyTint,
  usePrefixWidth,
} from './field_parts';

/** In the arrow's place: a small spinner, given the arrow's class so it sits where the arrow does. */
function LoadingArrow({ className }: { className?: string }) {
  return (
    <CircularProgress
      className={className}
      size={18}
      aria-label="Loading"
      sx={{ color: palette.primaryGreen, right: '14px !important', top: 'calc(50% - 9px) !important' }}
    />
  );
}

export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export interface DecoratedDropdownButtonFormFieldProps<T> {
  items: readonly DropdownMenuItem<T>[];
  onChanged: (value: T) => void;
  /** The choice shown at start; a later different value replaces the shown choice. */
  value?: T;
  validator: (value: T | undefined) => string | null | undefined;
  labelText?: string;
  prefixIconPath?: string;
  prefix?: ReactNode;
  iconScale?: number;
  enabled?: boolean;
  isExpanded?: boolean;
  isDense?: boolean;
  shadowOffset?: Offset;
  /** The name a screen reader gives a field whose label is drawn outside it. */
  accessibleLabel?: string;
  /** A small spinner stands in place of the arrow while the choices load. */
  loading?: boolean;
}

/** A choice field in the same raised box as `TextFormFieldWidget`, with the same label and message line. */
export function DecoratedDropdownButtonFormField<T>({
  items,
  onChanged,
  value,
  validator,
  labelText,
  prefixIconPath,
  prefix,
  iconScale = 0.8,
  enabled = true,
  isExpanded = false,
  isDense = false,
  shadowOffset,
  accessibleLabel,
  loading = false,
}: DecoratedDropdownButtonFormFieldProps<T>) {
  const id = useId();
  const [chosen, setChosen] = useState<{ value: T | undefined }>({ value });
  const [givenValue, setGivenValue] = useState(value);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const labelStart = usePrefixWidth(
    0,
    prefixIconPath === undefined ? undefined : prefixPictureSpace(24 * iconScale),
  );

  let current = chosen.value;
  if (!valueEquals(givenValue, value)) {
    setGivenValue(value);
    setChosen({ value });
    current = value;
  }

  const check = (candidate: T | undefined): boolean => {
    const result = validator(candidate) ?? undefined;
    setMessage(result);
    return result === undefined;
  };
  // Answers from this check, not the last, so an untouched required choice fails the very first submit.
  useFormField(() => check(current));

  const selectedIndex = items.findIndex((item) => valueEquals(item.value, current));
  const choose = (index: number) => {
    const item = items[index];
    if (item === undefined) return;
    setChosen({ value: item.value });
    onChanged(item.value);
    // Every change is the user's, and from then on the field checks itself, once the choice is taken.
    check(item.value);
  };

  const iconColor = enabled ? palette.primaryGreen : palette.grey;
  const prefixPart =
    prefixIconPath !== undefined ? (
      <PrefixPicture path={prefixIconPath} width={24 * iconScale} enabled={enabled} />
    ) : prefix !== undefined ? (
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, ...(enabled ? {} : greyTint) }}>
        {prefix}
      </Box>
    ) : null;

  return (
    <Box>
      <Box sx={{ px: '8px' }}>
        <TextField
          id={id}
          select
          variant="filled"
          fullWidth
          label={labelText}
          disabled={!enabled}
          value={selectedIndex < 0 ? '' : String(selectedIndex)}
          onChange={(event) => choose(Number(event.target.value))}
          slotProps={{
            input: {
              disableUnderline: true,
              startAdornment: prefixPart === null ? undefined : <Box ref={labelStart.ref}>{prefixPart}</Box>,
            },
            inputLabel: { shrink: selectedIndex >= 0 },
            select: {
              IconComponent: loading ? LoadingArrow : KeyboardArrowDownRounded,
              SelectDisplayProps: {
                'aria-label': accessibleLabel,
                'aria-invalid': message !== undefined,
                'aria-describedby': message !== undefined ? `${id}-message` : undefined,
              },
            },
          }}
          sx={{
            '& .MuiFilledInput-root': {
              ...dropShadowDecoration({
                borderRadius: 50,
                offset: shadowOffset,
                shadowColor: message !== undefined ? colorScheme.error : palette.shadow,
              }),
              padding: '0 8px',
              // A dense box is drawn shorter than a finger; it still takes taps over 48 pixels.
              ...touchTargetBehindContentSx,
              '&:hover, &.Mui-focused, &.Mui-disabled': { backgroundColor: palette.white },
            },
            '& .MuiSelect-select.MuiFilledInput-input': {
              color: palette.black,
              WebkitTextFillColor: palette.black,
              fontSize: 13,
              padding: fieldPadding({ isDense, labelled: labelText !== undefined, end: 36 }),
              width: isExpanded ? '100%' : 'auto',
            },
            '& .MuiSelect-icon': { color: iconColor, fontSize: 30, top: 'calc(50% - 15px)' },
            ...fieldLabelSx({ enabled, start: 8 + (prefixPart === null ? 0 : labelStart.width) + 7 }),
          }}
        >
          {items.map((item, index) => (
            <MenuItem key={String(index)} value={String(index)} sx={{ fontSize: 13 }}>
              {item.child}
            </MenuItem>
          ))}
        </TextField>
      </Box>
      <FieldMessage id={`${id}-message`} message={message} />
    </Box>
  );
}
