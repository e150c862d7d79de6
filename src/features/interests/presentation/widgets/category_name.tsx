/*
 * Fits a category name into two lines by trying font sizes on the real element and measuring its
 * height. The size that wins is stored in state and drawn by React. Measuring runs again when the
 * name changes or the element is resized.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { palette } from '@/core/app_palette';
import { isMultilineText } from '@/utils/ui/is_multiline_text';

const largest = 24;
/**
 * Used by both the style and the height check, which must agree on it.
 */
const lineHeight = 1.2;

/** The smallest size the name may shrink to: 14 for a name that cannot fit on one line, 18 otherwise. */
export function smallestCategoryFontSize(name: string, width: number): number {
  return isMultilineText(name, { maxWidth: width }) ? 14 : 18;
}

/** The shown category's name: bold green, centred, shrunk from 24 to fit two lines, then cut with an ellipsis. */
export function CategoryName({ name }: { name: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(largest);

  // A layout effect runs before the browser paints, so the trial sizes are not seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || name === '') return;
    const shrinkToFit = () => {
      const smallest = smallestCategoryFontSize(name, element.clientWidth);
      element.style.webkitLineClamp = 'unset';
      let next = largest;
      element.style.fontSize = `${next}px`;
      // At 24 the limit is 2 * 1.2 * 24 + 1 = 58.6: two lines (57.6) pass, three (86.4) shrink the
      // text by 1px. The extra 1 absorbs rounding in scrollHeight.
      while (next > smallest && element.scrollHeight > 2 * lineHeight * next + 1) {
        next -= 1;
        element.style.fontSize = `${next}px`;
      }
      // Clears the trial values, since inline styles would override the clamp and size set below.
      element.style.webkitLineClamp = '';
      element.style.fontSize = '';
      setSize(next);
    };
    shrinkToFit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(shrinkToFit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [name]);

  return (
    <Box
      ref={box}
      component="h2"
      sx={{
        m: 0,
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        color: palette.primaryGreen,
        fontWeight: 700,
        fontSize: `${size}px`,
        lineHeight,
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflowWrap: 'anywhere',
      }}
    >
      {name}
    </Box>
  );
}
