import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { BackendText } from '@/core/widgets/backend_text';
import { withoutDirectionControls } from '@/utils/formatting/direction_controls';

export interface DetailRow {
  readonly label: string;
  /** A text is the backend's: shown in full, in its own direction. */
  readonly value: ReactNode;
}

/** A rounded white card: a green heading, then label-value rows; the shield over its end corner when trusted. */
export function DetailCard({
  title,
  rows,
  trusted = false,
  children,
}: {
  title: string;
  rows: readonly DetailRow[];
  trusted?: boolean;
  children?: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        position: 'relative',
        bgcolor: palette.white,
        borderRadius: '16px',
        boxShadow: `0 2px 6px ${palette.softShadow}`,
        p: 2,
        mb: 2,
      }}
    >
      {trusted && (
        <Box
          component="img"
          src={assetUrl('assets/images/zlv_trusted_shield.svg')}
          alt="Trusted company"
          sx={{ position: 'absolute', top: -10, right: -6, width: 32 }}
        />
      )}
      <Box component="h2" sx={{ m: 0, mb: 1, fontSize: 17, fontWeight: 700, color: palette.primaryGreen }}>
        {title}
      </Box>
      <Box component="dl" sx={{ m: 0 }}>
        {rows.map((row) => (
          <Box
            key={row.label}
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: 2,
              minHeight: 32,
              // The frame a whole-row link stretches its taps over.
              position: 'relative',
            }}
          >
            <Box component="dt" sx={{ color: palette.readableGrey, fontSize: 14, flexShrink: 0 }}>
              {row.label}
            </Box>
            <Box
              component="dd"
              sx={{ m: 0, fontSize: 14, fontWeight: 600, textAlign: 'right', overflowWrap: 'anywhere' }}
            >
              {typeof row.value === 'string' ? <BackendText text={row.value} /> : row.value}
            </Box>
          </Box>
        ))}
      </Box>
      {children}
    </Box>
  );
}

/**
 * A value that opens a link when tapped, in the given colour, taking a finger's width of taps. With
 * `wholeRow` its taps cover its whole row, the label included.
 */
export function LinkValue({
  text,
  color,
  label,
  onTap,
  wholeRow = false,
}: {
  text: string;
  color: string;
  label: string;
  onTap: () => void;
  wholeRow?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={withoutDirectionControls(label)}
      sx={{
        minHeight: 48,
        my: '3px',
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: 600,
        color,
        textAlign: 'right',
        ...(wholeRow && {
          position: 'static',
          '&::after': { content: '""', position: 'absolute', inset: 0 },
        }),
      }}
    >
      <BackendText text={text} />
    </ButtonBase>
  );
}
