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
const valueStyle: CSSProperties = { color: palette.black, textAlign: 'right', overflowWrap: 'anywhere' };

/** A label at the start of the line and its value at the end. */
export function InfoLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <span style={lineStyle}>
      <span style={labelStyle}>{label}</span>
      <span style={valueStyle}>{value}</span>
    </span>
  );
}
