import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { AppBackgroundSized } from '@/core/app_theme';
import { assetUrl } from '@/core/widgets/asset_url';
import { LoadingWidget } from '@/core/widgets/loading_widget';

/** A recovery step: the background, scrolling so the focused field stays above the keyboard. */
export function RecoveryScreen({ children }: { children: ReactNode }) {
  // The inner box is what scrolls; with border-box its full height includes the padding, which so
  // adds no overflow by itself.
  return (
    <AppBackgroundSized>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          px: 3,
          py: 5,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {children}
      </Box>
    </AppBackgroundSized>
  );
}

/** The step's picture over its green title. */
export function RecoveryHeader({ picture, title }: { picture: string; title: ReactNode }) {
  // pre-line keeps a line break inside a title string.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: 3 }}>
      <Box component="img" src={assetUrl(picture)} alt="" sx={{ width: 140, height: 140 }} />
      <Typography
        component="h1"
        sx={{
          color: palette.primaryGreen,
          fontSize: 20,
          fontWeight: 900,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          mt: 2,
        }}
      >
        {title}
      </Typography>
    </Box>
  );
}

/** The step's white-on-green button; while its request runs the spinner stands in its place. */
export function RecoveryButton({
  text,
  loading,
  onPressed,
}: {
  text: string;
  /**
   * The page must clear this when its request ends, failures included, or the button does not come
   * back.
   */
  loading: boolean;
  onPressed: () => void;
}) {
  // The button is taken out of the tree rather than disabled, so no press can land while loading
  // is true.
  if (loading) return <LoadingWidget color={palette.primaryGreen} />;
  return (
    <Button
      fullWidth
      onClick={onPressed}
      sx={{
        mt: 1,
        borderRadius: '25px',
        bgcolor: palette.primaryGreen,
        color: palette.white,
        fontSize: 25,
        fontWeight: 500,
        textTransform: 'none',
        minHeight: 50,
        py: 0.5,
        '&:hover': { bgcolor: palette.primaryGreen },
      }}
    >
      {text}
    </Button>
  );
}
