import { Box, ButtonBase } from '@mui/material';
import { palette } from '@/core/app_palette';

export type PullDirection = 'ltr' | 'rtl';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface PullButtonProps {
  /** The side the tab grows from: 'ltr' sits on the left edge, 'rtl' on the right edge. */
  direction: PullDirection;
  /** How far the tab is pulled out, in pixels; negative pulls it in and hides the icon. */
  pullOffset: number;
  /** Address of the icon picture. */
  icon: string;
  screen: ScreenSize;
  /** Accessible name of the tab, which is also a button for keyboard and screen-reader users. */
  label: string;
  onPress: () => void;
}

const EASE = '200ms ease-in';

// The tab outline in a 100 × 100 box, stretched over the tab: full-height edge on the right,
// rounded nose pointing left. It starts at the nose's top, so the focus outline has no stray line.
const TAB_PATH =
  'M29 34 C84 34 100 0 100 0 L100 100 C100 86 82 65 29 65 C13 65 0 58 0 50 C0 41 13 35 29 34 Z';

/** A white pull tab on a screen edge that follows the user's swipe. */
export function PullButton({ direction, pullOffset, icon, screen, label, onPress }: PullButtonProps) {
  const { width, height } = screen;
  const tabWidth = Math.max(0, 0.4 * width + pullOffset);
  const edgeSpace = 0.18 * width + Math.abs(pullOffset);

  return (
    <Box sx={{ direction, display: 'flex', width, height: 0.35 * height, pointerEvents: 'none' }}>
      <ButtonBase
        aria-label={label}
        onClick={onPress}
        disableRipple
        sx={{
          pointerEvents: 'auto',
          position: 'relative',
          flex: 'none',
          width: tabWidth,
          height: '100%',
          overflow: 'hidden',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          transition: `width ${EASE}`,
          '&.Mui-focusVisible path': { stroke: palette.black, strokeWidth: 3 },
        }}
      >
        <Box
          component="svg"
          aria-hidden
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            overflow: 'visible',
            transform: direction === 'ltr' ? 'scaleX(-1)' : undefined,
          }}
        >
          <path d={TAB_PATH} fill={palette.white} vectorEffect="non-scaling-stroke" />
        </Box>
        <Box sx={{ flex: 'none', width: edgeSpace, transition: `width ${EASE}` }} />
        <Box
          component="img"
          src={icon}
          alt=""
          draggable={false}
          sx={{
            position: 'relative',
            flex: 'none',
            height: 32,
            maxHeight: 32,
            opacity: pullOffset >= 0 ? 1 : 0,
            transition: `opacity ${EASE}`,
          }}
        />
      </ButtonBase>
    </Box>
  );
}
