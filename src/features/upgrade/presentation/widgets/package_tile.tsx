import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { safeColorFromHashHex } from '@/utils/ui/color_from_hash_hex';
import {
  ACCEPT_OFFERS_COUNT,
  TENDERS_PER_DAY,
  TENDERS_PER_MONTH,
} from '@/features/upgrade/domain/entity/features_entity';
import type { UpgradeEntity } from '@/features/upgrade/domain/entity/upgrade_entity';

/** What a package without an offers quota is shown to allow. */
const OFFERS_WITHOUT_QUOTA = '5000';
const dot = assetUrl('assets/images/ellipse.svg');

/** The four rows of a tile, in order. */
export function packageRows(entity: UpgradeEntity, days: number): string[] {
  const value = (code: string) => entity.featureByCode(code)?.featureValue;
  return [
    `${days} ${days === 1 ? 'Day' : 'Days'}`,
    `${value(ACCEPT_OFFERS_COUNT) ?? OFFERS_WITHOUT_QUOTA} Offer acceptances`,
    `${value(TENDERS_PER_MONTH) ?? 0} Tenders`,
    `${value(TENDERS_PER_DAY) ?? 0} Tenders per day`,
  ];
}

/** One package in its own colour: name and quotas on the start side, price and "Buy" on the end side. */
export function PackageTile({
  entity,
  days,
  onBuy,
}: {
  entity: UpgradeEntity;
  days: number;
  onBuy: () => void;
}) {
  const color = safeColorFromHashHex(entity.color, palette.black);
  const nameId = `package-${entity.idSubscriptionPackage}-name`;
  return (
    <Box
      role="group"
      aria-labelledby={nameId}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: '12px',
        m: '10px 20px',
        p: '16px',
        backgroundColor: palette.white,
        border: `1.5px solid ${color}`,
        borderRadius: '15px',
        boxShadow: `0 3px 8px ${color}59`,
        color,
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Box id={nameId} sx={{ fontSize: 24, fontWeight: 700, overflowWrap: 'anywhere', mb: '6px' }}>
          {entity.nameEn}
        </Box>
        {packageRows(entity, days).map((row) => (
          <Box key={row} sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 14, py: '3px' }}>
            <Box
              aria-hidden
              sx={{
                flexShrink: 0,
                width: 8,
                height: 8,
                backgroundColor: color,
                mask: `url("${dot}") center / contain no-repeat`,
                WebkitMask: `url("${dot}") center / contain no-repeat`,
              }}
            />
            {row}
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
        }}
      >
        <Box sx={{ whiteSpace: 'nowrap', fontWeight: 700 }}>
          <Box component="span" sx={{ fontSize: 24 }}>
            {entity.priceUsd}
          </Box>
          <Box component="span" sx={{ fontSize: 13 }}>
            {' AED'}
          </Box>
        </Box>
        <Button
          variant="contained"
          disableElevation
          onClick={onBuy}
          sx={{
            minWidth: 88,
            minHeight: 48,
            mt: '12px',
            borderRadius: '24px',
            backgroundColor: color,
            color: palette.white,
            fontSize: 15,
            fontWeight: 700,
            '&:hover': { backgroundColor: color },
          }}
        >
          Buy
        </Button>
      </Box>
    </Box>
  );
}
