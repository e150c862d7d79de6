import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { palette } from '@/core/app_palette';

export interface SortOptionTileProps {
  Icon: ComponentType<SvgIconProps>;
  title: string;
  onTap: () => void;
  isSelected: boolean;
}

/** One sort option: green with white icon and text when it is the criterion in force. */
export function SortOptionTile({ Icon, title, onTap, isSelected }: SortOptionTileProps) {
  const color = isSelected ? palette.white : palette.primaryGreen;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        font: 'inherit',
        width: '100%',
        height: '4dvh',
        minHeight: 48,
        borderRadius: '25px',
        justifyContent: 'flex-start',
        gap: '12px',
        px: '16px',
        backgroundColor: isSelected ? palette.primaryGreen : 'transparent',
        color,
        fontWeight: 500,
      }}
    >
      <Icon sx={{ width: '5vw', minWidth: 20, maxWidth: 30, height: 'auto', color }} />
      {title}
    </ButtonBase>
  );
}
