import Box from '@mui/material/Box';
import { palette } from '@/core/app_palette';
import { assetUrl } from './asset_url';

const picture = assetUrl('assets/images/empty_state.png');

/** The picture and message of an empty list. */
export function EmptyState({ message }: { message: string }) {
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: '10vh' }} />
      {/* 0.6 of the app's column, which is the screen on a phone. */}
      <Box sx={{ position: 'relative', width: '60%', opacity: 0.75 }}>
        <Box component="img" src={picture} alt="" sx={{ display: 'block', width: '100%' }} />
        {/* Green over the picture's own pixels only (source-atop). */}
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: '#008069BF',
            mask: `url("${picture}") center / 100% 100% no-repeat`,
            WebkitMask: `url("${picture}") center / 100% 100% no-repeat`,
          }}
        />
      </Box>
      <Box sx={{ height: 32 }} />
      <Box
        sx={{
          textAlign: 'center',
          color: palette.readableGrey,
          fontSize: 18,
          fontWeight: 500,
          px: '16px',
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </Box>
    </Box>
  );
}
