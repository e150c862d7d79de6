import Box from '@mui/material/Box';
import { memo } from 'react';
import { palette } from '@/core/app_palette';
import { BackendText, clampedToLines } from '@/core/widgets/backend_text';
import { ProductPicture } from '@/core/widgets/product_picture';
import type { TenderHEntity } from '@/features/history/domain/entity/tender_h_entity';
import { tenderRows } from './activity_card_texts';
import { ActivityCard, CardRows } from './card_parts';

/** One tender the user created: the product's picture beside what it asked for, where, how paid and when. */
export const TenderActivityCard = memo(function TenderActivityCard({ tender }: { tender: TenderHEntity }) {
  return (
    <ActivityCard label={tender.categoryName}>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <ProductPicture imgUrl={tender.productImgUrl} size="56px" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h2"
            sx={{
              m: '0 0 6px',
              fontSize: 14,
              fontWeight: 700,
              color: palette.primaryGreen,
              ...clampedToLines(2),
            }}
          >
            <BackendText text={tender.categoryName} />
          </Box>
          <CardRows rows={tenderRows(tender)} />
        </Box>
      </Box>
    </ActivityCard>
  );
});
