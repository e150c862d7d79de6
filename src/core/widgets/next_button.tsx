import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/core/app_palette';
import { assetUrl } from './asset_url';
import { ClearOfSnackBars } from './clear_of_snack_bars';

/** The circular forward button of the onboarding steps and the create-tender wizard; snack bars leave it clear. */
export function NextButton({ onPressed }: { onPressed?: () => void }) {
  return (
    <ClearOfSnackBars sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{
          borderRadius: '50%',
          border: `1px solid ${palette.primaryGreen}`,
          backgroundColor: '#FFFFFFD9',
          boxShadow: `0 1px 6px 2px ${palette.primaryGreen}`,
          display: 'flex',
        }}
      >
        <IconButton
          aria-label="Next"
          onClick={onPressed}
          sx={{
            width: 50,
            height: 50,
            p: 0,
            '&:hover': { backgroundColor: 'transparent' },
            '& .MuiTouchRipple-child': { backgroundColor: '#00806933' },
            '&:active': { backgroundColor: '#00806933' },
          }}
        >
          <Box component="img" src={assetUrl('assets/images/next.svg')} alt="" sx={{ width: 50 }} />
        </IconButton>
      </Box>
    </ClearOfSnackBars>
  );
}
