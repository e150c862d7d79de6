/*
 * Shows the chosen country's flag and dial code on a button and lets the user change it from a
 * menu of the whole table. The component owns two pieces of state: the current row, and the
 * element the menu hangs from. A pick closes the menu, updates the row and then tells the parent.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Box, ButtonBase, Menu, MenuItem, Typography } from '@mui/material';
import { type MouseEvent, useId, useState } from 'react';
import { palette } from '@/core/app_palette';
import { type CountryDialCode, CountryDialCodes } from '@/utils/formatting/country_dial_codes';

export interface CountryDialsChooserProps {
  /** Shown first; later changes are ignored, the chooser keeps its own row from then on. */
  initialValue?: CountryDialCode;
  /**
   * Called on each pick, even of the current row, but not on mount: a parent that needs the
   * starting row must hold the same default itself.
   */
  onChanged: (code: CountryDialCode) => void;
  /** Inert while the form it belongs to is sending. */
  disabled?: boolean;
}

/** The dial-code prefix of a phone field: a green chip that opens the list of every country. */
export function CountryDialsChooser({ initialValue, onChanged, disabled = false }: CountryDialsChooserProps) {
  // The initialiser runs on the first render alone. Without an initial row the table's own ae
  // object is used, so that row is marked in the menu.
  const [current, setCurrent] = useState(() => initialValue ?? CountryDialCodes.ae);
  // The element the menu is placed against; null keeps the menu shut.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Unique for each mounted chooser, so aria-controls on the chip points at its own menu when a
  // page holds several.
  const menuId = useId();

  // Takes the table's own object, not a copy, so the identity test in the list marks it next time:
  // after picking Kenya, its row is the checked one.
  const choose = (row: CountryDialCode) => {
    setAnchor(null);
    setCurrent(row);
    onChanged(row);
  };

  return (
    <>
      <ButtonBase
        aria-label={`Country dial code: ${current.name} ${current.dialCode}`}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        aria-controls={anchor !== null ? menuId : undefined}
        disabled={disabled}
        onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
        sx={{
          height: 28,
          pl: 1,
          pr: 0.5,
          borderRadius: 14,
          bgcolor: palette.primaryGreen,
          color: palette.white,
          // A native button does not inherit the page's font by default, and ButtonBase sets none,
          // so it is taken from the theme.
          fontFamily: (theme) => theme.typography.fontFamily,
          fontSize: 13,
          fontWeight: 600,
          whiteSpace: 'nowrap',
        }}
      >
        {`${current.flag} ${current.dialCode}`}
        <KeyboardArrowDownIcon sx={{ fontSize: 20 }} />
      </ButtonBase>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null && !disabled}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{
          paper: { sx: { minWidth: 112, maxWidth: 280, maxHeight: '65vh' } },
          list: { 'aria-label': 'Country dial codes' },
        }}
      >
        {CountryDialCodes.data.map((row) => (
          <MenuItem
            key={row.code}
            // Only the table's own row is marked: a row read back from the store is a copy of it.
            selected={row === current}
            role="menuitemradio"
            aria-checked={row === current}
            onClick={() => choose(row)}
            aria-label={`${row.name} ${row.dialCode}`}
            sx={{ display: 'block', minHeight: 48, py: 0.75 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box component="span" aria-hidden sx={{ fontSize: 24, lineHeight: 1.2 }}>
                {row.flag}
              </Box>
              <Box
                component="span"
                sx={{
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  fontWeight: 600,
                  maskImage: 'linear-gradient(to right, #000 calc(100% - 12px), transparent)',
                }}
              >
                {row.dialCode}
              </Box>
            </Box>
            <Typography
              variant="body2"
              sx={{
                whiteSpace: 'normal',
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {row.name}
            </Typography>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
