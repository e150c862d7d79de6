import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { AppBackground } from '@/core/widgets/app_background';
import { useRouter } from '@/lib/router_view';

const isWebAddress = (url: string | null): url is string => url !== null && /^https?:\/\//i.test(url);

/** Both deal pages: the product and brand in the bar, its picture in a circle, then the page's own body. */
export function DealDetailsFrame({
  productName,
  brandName,
  productImgUrl,
  children,
}: {
  productName: string;
  brandName: string;
  productImgUrl: string | null;
  children: ReactNode;
}) {
  const router = useRouter();
  return (
    <AppBackground>
      <AppBar position="sticky" elevation={0} sx={{ backgroundColor: palette.primaryGreen }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => router.pop()}>
            <ArrowBack />
          </IconButton>
          <Box component="h1" sx={{ m: 0, ml: 1, fontSize: 20, fontWeight: 700, lineHeight: 1.2 }}>
            {productName}{' '}
            <Box component="span" sx={{ fontSize: 14, fontWeight: 500 }}>
              {brandName}
            </Box>
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 2, pt: 2, pb: 4 }}>
        <Box
          sx={{
            width: 110,
            height: 110,
            mx: 'auto',
            mb: 2,
            borderRadius: '50%',
            overflow: 'hidden',
            bgcolor: palette.primaryGreen,
            boxShadow: `0 2px 6px ${palette.softShadow}`,
          }}
        >
          {isWebAddress(productImgUrl) && (
            <Box
              component="img"
              src={productImgUrl}
              alt={productName}
              sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </Box>
        {children}
      </Box>
    </AppBackground>
  );
}
