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

/** A label at the start of the line and its value at the end. */
export function DealLine({
  label,
  children,
  valueStyle: own,
}: {
  label: string;
  children: ReactNode;
  valueStyle?: CSSProperties;
}) {
  return (
    <span style={lineStyle}>
      <span style={labelStyle}>{label}</span>
      <span style={own === undefined ? valueStyle : { ...valueStyle, ...own }}>{children}</span>
    </span>
  );
}
