import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLayoutEffect, useRef, useState } from 'react';

const smallestFontSize = 12;

export interface ButtonTextWidgetProps {
  text: string;
  /** Fill and outline. */
  color: string;
  textColor: string;
  fontSize: number;
  onPressed?: () => void;
  /** False while the request the button sends is running: the button is then inert. */
  enabled?: boolean;
}

/** A full-width rounded button whose caption shrinks (not below 12) to fit, then wraps at word boundaries. */
export function ButtonTextWidget({
  text,
  color,
  textColor,
  fontSize,
  onPressed,
  enabled = true,
}: ButtonTextWidgetProps) {
  const caption = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState(fontSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new caption must be fitted again
  useLayoutEffect(() => {
    const element = caption.current;
    if (element === null) return;
    const shrinkToFit = () => {
      // Measured on one line; the rendered style (wrapping at the smallest size) takes over afterwards.
      element.style.whiteSpace = 'nowrap';
      let size = fontSize;
      element.style.fontSize = `${size}px`;
      while (size > smallestFontSize && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
      element.style.whiteSpace = '';
      element.style.fontSize = '';
      setFitted(size);
    };
    shrinkToFit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(shrinkToFit);
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [fontSize, text]);

  return (
    <Button
      fullWidth
      disableElevation
      onClick={onPressed}
      disabled={!enabled}
      sx={{
        p: 0,
        minWidth: 0,
        minHeight: 40,
        backgroundColor: color,
        color: textColor,
        border: `1px solid ${color}`,
        borderRadius: '25px',
        '&:hover': { backgroundColor: color },
        '&.Mui-disabled': { backgroundColor: color, color: textColor, opacity: 0.6 },
      }}
    >
      <Box
        component="span"
        ref={caption}
        sx={{
          display: 'block',
          width: '100%',
          px: '4px',
          fontSize: `${fitted}px`,
          lineHeight: 1.2,
          // One line while shrinking; at the smallest size the caption wraps between words.
          whiteSpace: fitted > smallestFontSize ? 'nowrap' : 'normal',
          overflowWrap: 'normal',
          overflow: 'hidden',
        }}
      >
        {text}
      </Box>
    </Button>
  );
}
