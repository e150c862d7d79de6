/*
 * Draws a centred line of text with a link-styled button that pushes '/login' through the app's
 * router. The button has type "button", so a click inside a form does not submit it, and the
 * result of the push is dropped.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { palette } from '@/core/app_palette';
import { useRouter } from '@/lib/router_view';

/** The foot of both sign-up steps: back to the login for those who have an account. */
export function AlreadyHaveAccountRow() {
  const router = useRouter();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
      <Typography component="span" sx={{ fontSize: 14 }}>
        Already have account ?....
      </Typography>
      <Link
        component="button"
        type="button"
        onClick={() => void router.push('/login')}
        underline="none"
        sx={{ color: palette.primaryGreen, fontSize: 16, fontWeight: 700, ml: 0.5, minHeight: 48, px: 1 }}
      >
        Login
      </Link>
    </Box>
  );
}
