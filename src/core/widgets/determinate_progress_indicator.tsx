import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { palette } from '@/core/app_palette';

/** The step bar of the sign-up pages and the create-tender wizard: `value` is the fraction done, 0 to 1. */
export function DeterminateProgressIndicator({ value }: { value: number }) {
  const fraction = Math.min(1, Math.max(0, value));
  return (
    <Box
      sx={{
        // The green outline lies outside the bar's edge, with the same rounded corners.
        outline: `1px solid ${palette.primaryGreen}`,
        borderRadius: '25px',
      }}
    >
      <LinearProgress
        variant="determinate"
        value={fraction * 100}
        aria-label="Steps done"
        sx={{
          minHeight: 6,
          borderRadius: '25px',
          backgroundColor: palette.white,
          '& .MuiLinearProgress-bar': { backgroundColor: palette.primaryGreen, transition: 'none' },
        }}
      />
    </Box>
  );
}
