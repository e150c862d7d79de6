import Button from '@mui/material/Button';
import { palette } from '@/core/app_palette';
import { RefreshRoute } from '@/routes';
import { useRouter } from '@/lib/router_view';

/** Leaves the code pages for the pending-review page, which then is the only page. */
export function SkipVerificationButton() {
  const router = useRouter();
  return (
    <Button
      variant="text"
      onClick={() => void router.pushAndRemoveAll(new RefreshRoute())}
      sx={{
        fontSize: 16,
        fontWeight: 700,
        color: palette.primaryGreen,
        textTransform: 'none',
        minHeight: 48,
      }}
    >
      Skip
    </Button>
  );
}
