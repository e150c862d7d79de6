import { Box, Button, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import type { RoutePageProps } from '../../lib/router';
import { useClosePage, useRouter } from '../../lib/router_view';

/** Stands in for a page whose feature has not landed: shows the route's name and a way back. */
export function placeholderPage(routeName: string): ComponentType<RoutePageProps<unknown>> {
  function PlaceholderPage() {
    const router = useRouter();
    return (
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography variant="h5" component="h1" sx={{ mb: 2 }}>
          {routeName}
        </Typography>
        {router.canPop && (
          <Button variant="outlined" onClick={() => router.pop()}>
            Back
          </Button>
        )}
      </Box>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${routeName})`;
  return PlaceholderPage;
}

/** Until the step-up page lands, it closes with the user's plain yes or no. */
export function VerificationConfirmationPlaceholder() {
  const close = useClosePage();
  return (
    <Box sx={{ p: 3, textAlign: 'center' }}>
      <Typography variant="h5" component="h1" sx={{ mb: 2 }}>
        VerificationConfirmationRoute
      </Typography>
      <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center' }}>
        <Button variant="contained" onClick={() => close(true)}>
          Verified
        </Button>
        <Button variant="outlined" onClick={() => close(false)}>
          Not verified
        </Button>
      </Box>
    </Box>
  );
}
