import { Box, Typography } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { PullButton, type ScreenSize } from '@/features/auth/presentation/widgets/pull_button';
import type { SwipeChoice } from './use_swipe_choice';

export interface ChooseVerificationViewProps {
  rootRef: Ref<HTMLDivElement>;
  screen: ScreenSize;
  swipe: SwipeChoice;
}

/** The green choice screen: the prompt and the two pull tabs that follow the swipe. */
export function ChooseVerificationView({ rootRef, screen, swipe }: ChooseVerificationViewProps) {
  const { swipeOffset, pull } = swipe;
  const { width: W, height: H } = screen;

  return (
    <Box
      ref={rootRef}
      {...swipe.handlers}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100dvh',
        overflow: 'hidden',
        bgcolor: palette.primaryGreen,
        touchAction: 'pan-y',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          height: '100%',
          pt: `calc(env(safe-area-inset-top, 0px) + ${0.1 * H}px)`,
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <Box sx={{ position: 'relative', height: '100%' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: palette.white }}>
            <Box
              component="img"
              src={assetUrl('assets/images/zlv_white.png')}
              alt="ZLV"
              draggable={false}
              sx={{ width: 0.33 * W, height: 0.12 * H, objectFit: 'contain' }}
            />
            <Box sx={{ height: 0.06 * H }} />
            <Typography
              component="h1"
              sx={{
                fontSize: 24,
                fontWeight: 900,
                lineHeight: 1.25,
                textAlign: 'center',
                whiteSpace: 'pre-line',
              }}
            >
              {'Choose How\nYou Prefer To Log In'}
            </Typography>
            <Box sx={{ height: 0.3 * H }} />
            <Typography sx={{ fontSize: 20, fontWeight: 500, textAlign: 'center' }}>
              Swipe To Choose Your Way
            </Typography>
          </Box>
          <Tab top={0.222 * H} opacity={swipeOffset < 0 ? 0.05 : 1}>
            <PullButton
              direction="ltr"
              pullOffset={pull}
              icon={assetUrl('assets/images/phone_solid.svg')}
              screen={screen}
              label="Log in by phone"
              onPress={() => swipe.choose(true)}
            />
          </Tab>
          <Tab top={0.222 * H} opacity={swipeOffset > 0 ? 0.1 : 1}>
            <PullButton
              direction="rtl"
              pullOffset={-pull}
              icon={assetUrl('assets/images/email_solid.svg')}
              screen={screen}
              label="Log in by email"
              onPress={() => swipe.choose(false)}
            />
          </Tab>
        </Box>
      </Box>
    </Box>
  );
}

function Tab({ top, opacity, children }: { top: number; opacity: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top,
        left: 0,
        opacity,
        transition: 'opacity 300ms ease-in',
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}
