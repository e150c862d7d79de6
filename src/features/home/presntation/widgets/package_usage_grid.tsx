import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { validityOf } from './package_usage_figures';

export interface PackageUsageGridProps {
  remainingMonthTenders: number;
  remainingDayTenders: number;
  remainingHours: number;
  remainingDays: number;
  /** Acceptances left, 0 without a package. */
  offersCntCanAccept: number;
}

const figureSx = { color: palette.primaryGreen, fontSize: 25, fontWeight: 700, lineHeight: 1.2 } as const;

function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
}

function Cell({ figure, label, lines }: { figure: ReactNode; label?: string; lines: number }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        aspectRatio: '1.6',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
      }}
    >
      {figure}
      {label !== undefined && (
        <Box sx={{ color: palette.primaryGreen, fontSize: 13, textAlign: 'center', ...clampLines(lines) }}>
          {label}
        </Box>
      )}
    </Box>
  );
}

/** The four figures of the package dialog, two by two. */
export function PackageUsageGrid({
  remainingMonthTenders,
  remainingDayTenders,
  remainingHours,
  remainingDays,
  offersCntCanAccept,
}: PackageUsageGridProps) {
  const validity = validityOf(remainingHours, remainingDays);
  return (
    <Box
      sx={{
        width: '80%',
        mx: 'auto',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        alignContent: 'center',
        minHeight: '27.5vh',
      }}
    >
      <Cell figure={<Box sx={figureSx}>{remainingMonthTenders}</Box>} label="Remaining Tenders" lines={3} />
      <Cell figure={<Box sx={figureSx}>{remainingDayTenders}</Box>} label="Tenders Today" lines={2} />
      {validity.expired ? (
        <Cell
          figure={<Box sx={{ color: palette.red, fontSize: 18, fontWeight: 700 }}>EXPIRED</Box>}
          lines={1}
        />
      ) : (
        <Cell
          figure={
            <Box sx={figureSx}>
              {validity.amount}
              <Box component="span" sx={{ fontSize: 12, fontWeight: 500 }}>
                {validity.unit}
              </Box>
            </Box>
          }
          label="Of Validity"
          lines={2}
        />
      )}
      <Cell figure={<Box sx={figureSx}>{offersCntCanAccept}</Box>} label="Offer Acceptances" lines={2} />
    </Box>
  );
}
