import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { palette } from '@/core/app_palette';
import { BackendText, clampedToLines } from './backend_text';

/**
 * A green bar with a back arrow, the product's name and its brand in smaller text after it; both wrap
 * onto further lines rather than being cut on a narrow screen, up to three, so no name fills the screen.
 */
export function ProductAppBar({
  productName,
  brandName,
  onBack,
}: {
  productName: string;
  brandName: string;
  onBack: () => void;
}) {
  return (
    <AppBar position="sticky" elevation={0} sx={{ backgroundColor: palette.primaryGreen }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
          <ArrowBack />
        </IconButton>
        <Box
          component="h1"
          sx={{
            m: 0,
            ml: 1,
            py: 1,
            minWidth: 0,
            fontSize: 20,
            fontWeight: 700,
            lineHeight: 1.2,
            ...clampedToLines(3),
          }}
        >
          <BackendText text={productName} />{' '}
          <Box component="span" sx={{ fontSize: 14, fontWeight: 500 }}>
            <BackendText text={brandName} />
          </Box>
        </Box>
      </Toolbar>
    </AppBar>
  );
}
