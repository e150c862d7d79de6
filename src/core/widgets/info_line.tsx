import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/core/app_palette';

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
  overflowWrap: 'anywhere',
};

export interface InfoLineProps {
  label: string;
  value: ReactNode;
  /** Drawn over the value's own look (a status in its colour, a smaller place name). */
  valueStyle?: CSSProperties;
}

/** A label at the start of the line and its value at the end. */
export function InfoLine({ label, value, valueStyle: own }: InfoLineProps) {
  return (
    <span style={lineStyle}>
      <span style={labelStyle}>{label}</span>
      <span style={own === undefined ? valueStyle : { ...valueStyle, ...own }}>{value}</span>
    </span>
  );
}
