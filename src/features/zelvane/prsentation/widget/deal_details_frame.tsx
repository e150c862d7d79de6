import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { AppBackground } from '@/core/widgets/app_background';
import { ProductAppBar } from '@/core/widgets/product_app_bar';
import { ProductPicture } from '@/core/widgets/product_picture';
import { useRouter } from '@/lib/router_view';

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
      <ProductAppBar productName={productName} brandName={brandName} onBack={() => router.pop()} />
      <Box sx={{ px: 2, pt: 2, pb: 4 }}>
        <Box
          sx={{
            width: 110,
            mx: 'auto',
            mb: 2,
            borderRadius: '50%',
            boxShadow: `0 2px 6px ${palette.softShadow}`,
          }}
        >
          <ProductPicture imgUrl={productImgUrl} size="110px" />
        </Box>
        {children}
      </Box>
    </AppBackground>
  );
}
