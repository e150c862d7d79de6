import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { palette } from '@/core/app_palette';
import { AppBackground } from '@/core/widgets/app_background';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import type { UpgradeEntity } from '@/features/upgrade/domain/entity/upgrade_entity';
import { PackageTile } from './package_tile';

export type UpgradeBody =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'packages'; packages: readonly UpgradeEntity[]; validityDays: readonly number[] };

const APP_BAR_HEIGHT = 56;

/** The green bar without a back arrow (the back key leaves), over the loading, error or package list. */
export function UpgradeView({
  body,
  onBuy,
  onRetry,
}: {
  body: UpgradeBody;
  onBuy: (index: number) => void;
  onRetry: () => void;
}) {
  return (
    <AppBackground>
      <AppBar position="sticky" elevation={0} sx={{ backgroundColor: palette.primaryGreen }}>
        <Toolbar sx={{ justifyContent: 'center', minHeight: APP_BAR_HEIGHT }}>
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: palette.white }}>
            Upgrade
          </Box>
        </Toolbar>
      </AppBar>
      {body.kind === 'loading' && <LoadingWidget />}
      {body.kind === 'error' && (
        <Box sx={{ height: `calc(100dvh - ${APP_BAR_HEIGHT}px)`, px: '16px' }}>
          <ErrorPageWidget message={body.message} onRetry={onRetry} />
        </Box>
      )}
      {body.kind === 'packages' && (
        <Box sx={{ pb: '20px' }}>
          <Box
            component="h2"
            sx={{
              m: '24px 20px 14px',
              textAlign: 'center',
              whiteSpace: 'pre-line',
              color: palette.primaryGreen,
              fontSize: 22,
              fontWeight: 700,
            }}
          >
            {'Choose which subscription\nfits your needs'}
          </Box>
          {body.packages.map((entity, index) => (
            <PackageTile
              key={entity.idSubscriptionPackage}
              entity={entity}
              days={body.validityDays[index]}
              onBuy={() => onBuy(index)}
            />
          ))}
        </Box>
      )}
    </AppBackground>
  );
}
