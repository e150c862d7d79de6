/*
 * Draws the head of the sign-up form as two separate stateless pieces, a centred picture and a
 * green heading. The picture's empty alt makes screen readers skip it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';

export function SignUpPicture() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box component="img" src={assetUrl('assets/images/user.svg')} alt="" sx={{ width: 120 }} />
    </Box>
  );
}

export function SignUpTitle() {
  // The line break in the text shows because of pre-line; normal white space would fold it into a
  // space.
  return (
    <Typography
      component="h1"
      sx={{
        color: palette.primaryGreen,
        fontSize: 25,
        fontWeight: 700,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {'Please enter your\npersonal information'}
    </Typography>
  );
}
