import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { BackendText, clampedToLines } from './backend_text';
import { styleClasses } from './style_classes';

const lineStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  gap: 8,
  fontSize: 13,
  lineHeight: '20px',
};
const labelStyle: CSSProperties = { color: palette.primaryGreen, fontWeight: 600, flexShrink: 0 };
const valueStyle: CSSProperties = {
  color: palette.black,
  textAlign: 'right',
  minWidth: 0,
  ...clampedToLines(2),
};

// Written once as style classes: a card's lines set a class each, not each inline property.
const looks = styleClasses('info-line', { line: lineStyle, label: labelStyle, value: valueStyle });

export interface InfoLineProps {
  label: string;
  value: ReactNode;
  /** Drawn over the value's own look (a status in its colour, a smaller place name). */
  valueStyle?: CSSProperties;
}

/** A label at the start of the line and its value at the end, at most two lines of it; a text value is the backend's. */
export function InfoLine({ label, value, valueStyle: own }: InfoLineProps) {
  return (
    <span className={looks.line}>
      <span className={looks.label}>{label}</span>
      <span className={looks.value} style={own}>
        {typeof value === 'string' ? <BackendText text={value} /> : value}
      </span>
    </span>
  );
}
