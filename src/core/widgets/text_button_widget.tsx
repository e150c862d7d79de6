import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { palette } from '@/core/app_palette';

export interface TextButtonWidgetProps {
  text: string;
  color: string;
  fontSize: number;
  fontWeight: CSSProperties['fontWeight'];
  /** A solid green line under the caption. */
  isUnderlined?: boolean;
  onPressed?: () => void;
}

export function TextButtonWidget({
  text,
  color,
  fontSize,
  fontWeight,
  isUnderlined = false,
  onPressed,
}: TextButtonWidgetProps) {
  return (
    <Button
      variant="text"
      onClick={onPressed}
      sx={{
        color,
        fontSize: `${fontSize}px`,
        fontWeight,
        textDecoration: isUnderlined ? 'underline solid' : 'none',
        textDecorationColor: palette.primaryGreen,
        '&:hover': {
          backgroundColor: 'transparent',
          textDecoration: isUnderlined ? 'underline solid' : 'none',
        },
      }}
    >
      {text}
    </Button>
  );
}
