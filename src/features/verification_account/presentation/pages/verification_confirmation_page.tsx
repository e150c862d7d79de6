import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { palette } from '@/core/app_palette';
import { AppBackground } from '@/core/app_theme';
import type { VerificationConfirmationRouteArgs } from '@/routes';
import { assetUrl } from '@/core/widgets/asset_url';
import type { RoutePageProps } from '@/lib/router';
import { useClosePage, useRouter } from '@/lib/router_view';
import { runStepUp } from './run_step_up';

/**
 * The step-up that the shared client opens when the backend wants a verified contact: it closes
 * with true only when every requested kind was verified, which lets the client resend its call once.
 */
export function VerificationConfirmationPage({ args }: RoutePageProps<VerificationConfirmationRouteArgs>) {
  const router = useRouter();
  const close = useClosePage();
  const running = useRef(false);

  const continueToVerify = async () => {
    if (running.current) return;
    running.current = true;
    const result = await runStepUp(router, args.verificationTypes);
    // Closes nothing when the page was already taken away (a sign-out reset, say).
    close(result);
  };

  return (
    <AppBackground>
      <Box sx={{ p: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
        <Box
          component="img"
          src={assetUrl('assets/images/lock.png')}
          alt=""
          sx={{ width: 160, maxWidth: '60%' }}
        />
        <Typography sx={{ fontSize: 18, fontWeight: 500, textAlign: 'center' }}>
          This action requires a full verification of your login info.
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '32px' }}>
          <Button
            variant="text"
            onClick={() => close(false)}
            sx={{ color: palette.primaryGreen, textTransform: 'none', minHeight: 48 }}
          >
            Cancel
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => void continueToVerify()}
            sx={{
              bgcolor: palette.primaryGreen,
              textTransform: 'none',
              minHeight: 48,
              borderRadius: '24px',
              '&:hover': { bgcolor: palette.primaryGreen },
            }}
          >
            Continue to verify
          </Button>
        </Box>
      </Box>
    </AppBackground>
  );
}

export default VerificationConfirmationPage;
