import type { CSSProperties } from 'react';
import { withoutDirectionControls } from '@/utils/formatting/direction_controls';

/**
 * A text the backend wrote, inside a line of ours: its direction marks stripped and its own direction
 * island (an Arabic name reads right to left and leaves the label and the text around it untouched).
 */
export function BackendText({ text }: { text: string }) {
  return <span dir="auto">{withoutDirectionControls(text)}</span>;
}

/** A block cut after `lines` lines with an ellipsis, so no name can stretch a card over the screen. */
export function clampedToLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}
