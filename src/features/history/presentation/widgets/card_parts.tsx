import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { BackendText, clampedToLines } from '@/core/widgets/backend_text';
import { withoutDirectionControls } from '@/utils/formatting/direction_controls';
import type { CardRow } from './activity_card_texts';

const CARD_RADIUS = 15;

/** The white rounded card of both lists, with the soft shadow of the app's cards. */
export function ActivityCard({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Box
      role="group"
      aria-label={withoutDirectionControls(label)}
      sx={{
        mx: '12px',
        my: '8px',
        p: '12px 14px',
        backgroundColor: palette.white,
        borderRadius: `${CARD_RADIUS}px`,
        boxShadow: `0 0 7px 0 ${palette.softShadow}`,
      }}
    >
      {children}
    </Box>
  );
}

/** The card's lines: the label on the left in grey, the backend's value on the right, on at most two lines. */
export function CardRows({ rows }: { rows: readonly CardRow[] }) {
  return (
    <Box component="dl" sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
      {rows.map(([label, value]) => (
        <Box
          key={label}
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: '8px',
            fontSize: 12,
            lineHeight: '18px',
          }}
        >
          <Box component="dt" sx={{ color: palette.readableGrey, flexShrink: 0 }}>
            {label}
          </Box>
          <Box
            component="dd"
            sx={{
              m: 0,
              color: palette.black,
              fontWeight: 600,
              textAlign: 'right',
              minWidth: 0,
              ...clampedToLines(2),
            }}
          >
            <BackendText text={value} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
