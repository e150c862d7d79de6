import './montserrat.css';
import Box from '@mui/material/Box';
import type { OutlinedTextFieldProps, StandardTextFieldProps } from '@mui/material/TextField';
import { createTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { colorScheme, palette } from './app_palette';
import { touchTargetSx } from './widgets/touch_target';

export { colorScheme, palette } from './app_palette';

const fontFamily = '"Montserrat", sans-serif';
const px = (value: number | string): string => (typeof value === 'number' ? `${value}px` : value);

export const appTheme = createTheme({
  palette: {
    primary: { main: palette.primaryGreen, contrastText: palette.white },
    secondary: { main: colorScheme.secondary },
    error: { main: colorScheme.error },
    background: { default: palette.white, paper: palette.white },
    text: { primary: palette.black },
  },
  typography: { fontFamily, button: { textTransform: 'none' } },
  components: {
    // Every button, icon button, chip and link takes taps over at least 48 × 48, whatever its drawn size.
    MuiButtonBase: { styleOverrides: { root: touchTargetSx } },
    MuiLink: { styleOverrides: { root: touchTargetSx } },
    // A check box or radio takes taps only on its own input, which fills the padded box: 24 + 2 × 12.
    MuiCheckbox: { styleOverrides: { root: { padding: 12 } } },
    MuiRadio: { styleOverrides: { root: { padding: 12 } } },
    MuiCssBaseline: { styleOverrides: { body: { backgroundColor: palette.white } } },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          color: palette.primaryGreen,
          fontWeight: 700,
          '&.Mui-focused': { color: palette.primaryGreen },
        },
      },
    },
    MuiFormHelperText: {
      styleOverrides: {
        root: { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
      },
    },
    MuiInputAdornment: { styleOverrides: { root: { color: palette.primaryGreen } } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 25,
          backgroundColor: palette.white,
          '& .MuiOutlinedInput-notchedOutline': { border: 'none', borderRadius: 25 },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { border: `1px solid ${palette.primaryGreen}` },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { border: `1px solid ${palette.primaryGreen}` },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { border: `1px solid ${palette.inputErrorRed}` },
        },
      },
    },
    MuiBottomNavigation: {
      styleOverrides: { root: { backgroundColor: palette.white, boxShadow: '0 0 25px rgba(0, 0, 0, 0.2)' } },
    },
    MuiBottomNavigationAction: {
      defaultProps: { showLabel: true },
      styleOverrides: {
        root: { color: palette.bottomBarGrey, '&.Mui-selected': { color: palette.primaryGreen } },
      },
    },
  },
});

/** The backdrop of the dialogs that blur what lies behind them (Gaussian sigma 2), over the usual dimming. */
export const blurredBackdrop = Object.freeze({
  backgroundColor: '#0000008A',
  backdropFilter: 'blur(2px)',
  WebkitBackdropFilter: 'blur(2px)',
});

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** A raised box: filled, rounded, one shadow of blur 7 and no spread. Usable as `sx` or `style`. */
export function dropShadowDecoration({
  backgroundColor = palette.white,
  borderRadius = 0,
  offset = { dx: 0, dy: 0 },
  shadowColor = palette.shadow,
}: {
  backgroundColor?: string;
  borderRadius?: number | string;
  offset?: Offset;
  shadowColor?: string;
} = {}): CSSProperties {
  return {
    backgroundColor,
    borderRadius: px(borderRadius),
    boxShadow: `${offset.dx}px ${offset.dy}px 7px 0px ${shadowColor}`,
  };
}

/** The outline of an outlined field: every corner rounded by `radius`, a line of width 1. */
export function outlineInputBorder(
  radius: number,
  { color = palette.primaryGreen }: { color?: string } = {},
) {
  return { borderRadius: px(radius), borderWidth: 1, borderStyle: 'solid', borderColor: color } as const;
}

/** Props of an outlined `TextField`; spread them first, then the field's own. */
export function outlinedInputDecoration(
  hintText: string | undefined,
  radius: number,
  {
    contentPadding = '0 0 0 8px',
    hintStyle = { fontSize: 13 },
    isCollapsed = false,
    prefixIcon,
    suffixIcon,
  }: {
    contentPadding?: string;
    hintStyle?: CSSProperties;
    isCollapsed?: boolean;
    prefixIcon?: ReactNode;
    suffixIcon?: ReactNode;
  } = {},
): Pick<OutlinedTextFieldProps, 'variant' | 'placeholder' | 'sx' | 'slotProps'> {
  const outline = (color: string) => ({
    '& .MuiOutlinedInput-notchedOutline': outlineInputBorder(radius, { color }),
  });
  const iconSlot = (icon: ReactNode) => (
    <Box sx={{ display: 'flex', maxWidth: 21, overflow: 'hidden', flexShrink: 0, '& > *': { maxWidth: 21 } }}>
      {icon}
    </Box>
  );
  return {
    variant: 'outlined',
    placeholder: hintText,
    sx: {
      '& .MuiOutlinedInput-root': {
        borderRadius: px(radius),
        padding: 0,
        minHeight: isCollapsed ? 0 : 48,
        // A finger leaves the field hovered; the line keeps its colour, as on the phone.
        '&, &:hover, &.Mui-focused': outline(palette.primaryGreen),
        '&.Mui-disabled': outline(colorScheme.disabled),
        '&.Mui-error': outline(colorScheme.error),
      },
      '& .MuiOutlinedInput-input': {
        padding: contentPadding,
        // The hint in the hint grey, never the typed text's black; the caller's style may recolour it.
        '&::placeholder': { color: palette.grey, ...hintStyle, opacity: 1 },
      },
    },
    slotProps: {
      input: {
        startAdornment: prefixIcon === undefined ? undefined : iconSlot(prefixIcon),
        endAdornment: suffixIcon === undefined ? undefined : iconSlot(suffixIcon),
      },
    },
  };
}

/** Props of a standard `TextField` drawn as a line only, collapsed to its text. */
export function underlineInputDecorationCollapsed({
  hintText,
}: {
  hintText?: string;
} = {}): Pick<StandardTextFieldProps, 'variant' | 'placeholder' | 'sx'> {
  const line = (color: string) => ({
    '&::before, &::after, &:hover:not(.Mui-disabled)::before': { borderBottom: `1px solid ${color}` },
  });
  return {
    variant: 'standard',
    placeholder: hintText,
    sx: {
      '& .MuiInputLabel-root': { color: palette.primaryGreen, fontSize: 14, fontWeight: 400 },
      '& .MuiInputLabel-root.Mui-focused': { color: palette.primaryGreen },
      '& .MuiInput-root': {
        // Room above the text for a raised label, inside the field so that a tap there reaches it: the
        // field takes taps over 48 pixels while its text and line stay where they were drawn.
        marginTop: 0,
        paddingTop: '14px',
        boxSizing: 'border-box',
        minHeight: 48,
        alignItems: 'flex-end',
        ...line(palette.primaryGreen),
        '&.Mui-disabled': line(colorScheme.disabled),
        '&.Mui-error': line(colorScheme.error),
      },
      '& .MuiInput-input': {
        padding: '0 0 4px 0',
        '&::placeholder': { color: palette.grey, fontSize: 12, opacity: 1 },
      },
    },
  };
}

export { AppBackground, AppBackgroundSized } from './widgets/app_background';
