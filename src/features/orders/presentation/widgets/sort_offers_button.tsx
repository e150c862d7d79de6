import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { palette } from '@/core/app_palette';
import { SORT_LABELS, sortValueOf } from '@/features/orders/presentation/bloc/offer_sort';

/** The green "Sort" pill and its menu; the chosen option shows in the accent green. */
export function SortOffersButton({
  sortValue,
  onChoose,
}: {
  sortValue: string;
  onChoose: (value: string) => void;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <ButtonBase
        onClick={(event) => setAnchor(event.currentTarget)}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        sx={{
          font: 'inherit',
          minHeight: 48,
          px: '20px',
          gap: '4px',
          borderRadius: '24px',
          backgroundColor: palette.primaryGreen,
          color: palette.white,
          fontWeight: 700,
          fontSize: 15,
        }}
      >
        Sort
        <KeyboardArrowDown />
      </ButtonBase>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {SORT_LABELS.map((label) => {
          const value = sortValueOf(label);
          const chosen = value === sortValue;
          return (
            <MenuItem
              key={label}
              selected={false}
              aria-current={chosen ? 'true' : undefined}
              onClick={() => {
                setAnchor(null);
                onChoose(value);
              }}
              sx={{
                minHeight: 48,
                color: chosen ? palette.accentGreen : palette.black,
                fontWeight: chosen ? 700 : 500,
              }}
            >
              {label}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
