import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { palette } from '@/core/app_palette';
import { type PageBackground, type PagePhase, TitledPage } from './titled_page';

/**
 * A long text of the backend's (a policy, the terms) in a white card with a thin green border that
 * scrolls by itself, and a "Back" button under it. The text is shown as plain text, line breaks kept.
 */
export function TextDocumentPage({
  title,
  background,
  phase,
  text,
  onRetry,
  onBack,
}: {
  title: string;
  background: PageBackground;
  phase: PagePhase;
  text: string;
  onRetry: () => void;
  onBack: () => void;
}) {
  return (
    <TitledPage title={title} background={background} phase={phase} onRetry={onRetry}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <Box
          role="region"
          aria-label={title}
          // A scrolling box must take the keyboard's focus to be scrolled without a finger.
          tabIndex={0}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            scrollbarWidth: 'thin',
            scrollbarColor: `${palette.primaryGreen} transparent`,
            backgroundColor: palette.white,
            border: `1px solid ${palette.primaryGreen}`,
            borderRadius: '10px',
            p: 2,
            color: palette.primaryGreen,
            fontWeight: 300,
            fontSize: 15,
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </Box>
        <Button
          variant="contained"
          disableElevation
          fullWidth
          onClick={onBack}
          sx={{
            minHeight: 48,
            borderRadius: '25px',
            backgroundColor: palette.primaryGreen,
            color: palette.white,
            fontWeight: 700,
            fontSize: 16,
          }}
        >
          Back
        </Button>
      </Box>
    </TitledPage>
  );
}
