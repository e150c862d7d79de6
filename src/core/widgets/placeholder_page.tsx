import { Box, Button, Typography } from '@mui/material';
import { useCurrentEntry, useRouter } from '@/lib/router_view';

/** Stands in for a page whose feature has not landed: shows the route's name and a way back. */
export function PlaceholderPage() {
  const router = useRouter();
  const { definition } = useCurrentEntry();
  return (
    <Box sx={{ p: 3, textAlign: 'center' }}>
      <Typography variant="h5" component="h1" sx={{ mb: 2 }}>
        {definition.name}
      </Typography>
      {router.canPop && (
        <Button variant="outlined" onClick={() => router.pop()}>
          Back
        </Button>
      )}
    </Box>
  );
}
/** True while a route still shows the stand-in page, so a host screen can draw its own stand-in instead. */
export function isPlaceholderPage(page: unknown): boolean {
  return page === PlaceholderPage;
}
