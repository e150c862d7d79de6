/*
 * Arranges a form page as a column that fills at least the screen height, and offers a matching
 * picture component. The pages pass in their own picture and form, so the layout knows nothing
 * about their content.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { AppBackground } from '@/core/app_theme';
import { assetUrl } from '@/core/widgets/asset_url';
import { DeterminateProgressIndicator } from '@/core/widgets/determinate_progress_indicator';

/** The frame of the onboarding's form pages: picture, two-line title, the form, and the step bar. */
export function OnboardingFormLayout({
  picture,
  title,
  step,
  children,
}: {
  picture: ReactNode;
  title: [string, string];
  step: number;
  children: ReactNode;
}) {
  // The form area takes the spare height, which pushes the step bar to the bottom on short pages.
  // Longer forms make the column grow past the screen height instead of being cut off.
  return (
    <AppBackground>
      <Box sx={{ px: 3, pt: '6vh', pb: 3, display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{picture}</Box>
        <Typography
          component="h1"
          sx={{ color: palette.primaryGreen, fontSize: 20, fontWeight: 800, textAlign: 'center', my: 2 }}
        >
          {title[0]}
          <br />
          {title[1]}
        </Typography>
        <Box sx={{ flex: 1 }}>{children}</Box>
        <Box sx={{ mt: 3 }}>
          <DeterminateProgressIndicator value={step} />
        </Box>
      </Box>
    </AppBackground>
  );
}

/**
 * The empty alt text marks the picture as decoration for screen readers. Only the height is set,
 * so the width follows the image's proportions.
 */
export function OnboardingPicture({ path, height = 120 }: { path: string; height?: number }) {
  return <Box component="img" src={assetUrl(path)} alt="" sx={{ height }} />;
}
