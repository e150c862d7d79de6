/*
 * A stateless frame: what it shows comes from its props, and the form is whatever the caller
 * passes as children, so field state and navigation stay with the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { DeterminateProgressIndicator } from '@/core/widgets/determinate_progress_indicator';

/** One step of the create-tender wizard: its picture and title, its form, and the step bar under it. */
export function WizardStepLayout({
  picture,
  title,
  progress,
  children,
}: {
  /**
   * An asset name that goes through assetUrl before it reaches the image.
   */
  picture: string;
  /** One or two lines. */
  title: readonly string[];
  progress: number;
  children: ReactNode;
}) {
  // Each title line's text is also its React key, so the lines of one title must differ. The space
  // before later lines keeps words apart in the heading's text: 'Add' and 'Tender' read as 'Add
  // Tender'.
  return (
    <Box sx={{ px: 3, pt: 3, pb: 4, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box component="img" src={assetUrl(picture)} alt="" sx={{ height: 110 }} />
      </Box>
      <Typography
        component="h2"
        sx={{ color: palette.primaryGreen, fontSize: 20, fontWeight: 800, textAlign: 'center', my: 2 }}
      >
        {title.map((line, i) => (
          <Box component="span" key={line} sx={{ display: 'block' }}>
            {i > 0 ? ' ' : ''}
            {line}
          </Box>
        ))}
      </Typography>
      {children}
      <Box sx={{ mt: 4 }}>
        <DeterminateProgressIndicator value={progress} />
      </Box>
    </Box>
  );
}
