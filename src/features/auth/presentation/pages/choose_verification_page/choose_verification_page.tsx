import '@fontsource/montserrat/900.css';
import { Box, Typography } from '@mui/material';
import {
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { palette } from '../../../../../core/app_palette';
import { useSystemBarContent } from '../../../../../core/app/phone_shell';
import { assetUrl } from '../../../../../core/widgets/asset_url';
import { useBlocListener, useOwnedBloc } from '../../../../../lib/bloc_react';
import type { RoutePageProps } from '../../../../../lib/router';
import { useRouter } from '../../../../../lib/router_view';
import { sl } from '../../../../../lib/service_locator';
import { ChooseVerificationBloc } from '../../bloc/choose_verification_bloc/choose_verification_bloc';
import { VerificationByPhoneOrEmailEvent } from '../../bloc/choose_verification_bloc/choose_verification_event';
import { VerificationByPhoneOrEmailState } from '../../bloc/choose_verification_bloc/choose_verification_state';
import { PullButton, type ScreenSize } from '../../widgets/pull_button';

/** A swipe chooses when its last accepted movement × 100 exceeds this share of the width. */
const CHOICE_SHARE = 0.6;
/** The tabs are pulled out by ten times the swipe, at most this share of the width either way. */
const PULL_LIMIT = 0.75;
const PAUSE_MS = 200;
// A finger needs some travel before it counts as a swipe, or every tap on a tab would be one.
const TOUCH_SLOP = 18;
const PRECISE_SLOP = 1;

/** The tabs' pull value for a swipe offset on a screen `width` wide. */
export function pullValue(swipeOffset: number, width: number): number {
  const limit = PULL_LIMIT * width;
  return Math.min(limit, Math.max(-limit, swipeOffset * 10));
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly slop: number;
  lastX: number;
  active: boolean;
}

/** The login-method choice: swipe right to log in by phone, left to log in by e-mail. */
export function ChooseVerificationPage(_props: RoutePageProps) {
  const router = useRouter();
  useSystemBarContent('light');
  const bloc = useOwnedBloc(() => sl.get(ChooseVerificationBloc));
  useBlocListener(bloc, (state) => {
    if (state instanceof VerificationByPhoneOrEmailState) void router.push('/login');
  });

  const rootRef = useRef<HTMLDivElement>(null);
  const screen = usePageSize(rootRef);
  const swipe = useRef({ swipeOffset: 0, previousSwipeOffset: 0 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drag = useRef<Drag | null>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragMoved = useRef(false);

  useEffect(
    () => () => {
      if (pause.current !== null) clearTimeout(pause.current);
    },
    [],
  );

  const setSwipe = (swipeOffset: number, previousSwipeOffset: number) => {
    swipe.current = { swipeOffset, previousSwipeOffset };
    redraw();
  };

  const chooseAfterPause = () => {
    pause.current = setTimeout(() => {
      pause.current = null;
      const x = swipe.current.swipeOffset;
      setSwipe(0, 0);
      bloc.add(new VerificationByPhoneOrEmailEvent(x > 0, x < 0));
    }, PAUSE_MS);
  };

  /** The tabs' own choice, drawn like a full swipe that way. */
  const choose = (towardsRight: boolean) => {
    if (pause.current !== null || drag.current?.active) return;
    const fullPull = (PULL_LIMIT * screen.width) / 10;
    setSwipe(towardsRight ? fullPull : -fullPull, swipe.current.swipeOffset);
    chooseAfterPause();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second swipe during the pause would change the choice being sent.
    if (drag.current !== null || pause.current !== null || !event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    dragMoved.current = false;
    const slop = event.pointerType === 'touch' ? TOUCH_SLOP : PRECISE_SLOP;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      lastX: event.clientX,
      slop,
      active: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || event.pointerId !== current.pointerId) return;
    if (!current.active) {
      const travelled = event.clientX - current.startX;
      if (Math.abs(travelled) <= current.slop) return;
      current.active = true;
      current.lastX = current.startX + Math.sign(travelled) * current.slop;
      dragMoved.current = true;
      capturePointer(event);
    }
    const d = event.clientX - current.lastX;
    current.lastX = event.clientX;
    const { swipeOffset, previousSwipeOffset } = swipe.current;
    // swipeOffset keeps one accepted movement, not a running sum.
    if (Math.abs(d) - Math.abs(previousSwipeOffset) >= 0.5) setSwipe(d, swipeOffset);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || event.pointerId !== current.pointerId) return;
    drag.current = null;
    if (!current.active) return;
    const { swipeOffset, previousSwipeOffset } = swipe.current;
    if (event.type === 'pointerup' && Math.abs(swipeOffset) * 100 > CHOICE_SHARE * screen.width) {
      setSwipe(swipeOffset * 10, previousSwipeOffset);
      chooseAfterPause();
    } else {
      setSwipe(0, 0);
    }
  };

  // A swipe that ends on a tab must not also press it; keyboard presses (detail 0) always pass.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (dragMoved.current && event.detail > 0) event.stopPropagation();
  };

  const { swipeOffset } = swipe.current;
  const pull = pullValue(swipeOffset, screen.width);
  const { width: W, height: H } = screen;

  return (
    <Box
      ref={rootRef}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
      onDragStart={(event) => event.preventDefault()}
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
              onPress={() => choose(true)}
            />
          </Tab>
          <Tab top={0.222 * H} opacity={swipeOffset > 0 ? 0.1 : 1}>
            <PullButton
              direction="rtl"
              pullOffset={-pull}
              icon={assetUrl('assets/images/email_solid.svg')}
              screen={screen}
              label="Log in by email"
              onPress={() => choose(false)}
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

function capturePointer(event: PointerEvent<HTMLDivElement>): void {
  try {
    event.currentTarget.setPointerCapture?.(event.pointerId);
  } catch {
    // The pointer is already gone; its end event follows anyway.
  }
}

/** The page's own size (the app may be narrower than the window), the window's while unmeasured. */
function usePageSize(ref: RefObject<HTMLElement | null>): ScreenSize {
  const [size, setSize] = useState<ScreenSize>(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const width = element.clientWidth || window.innerWidth;
      const height = element.clientHeight || window.innerHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

export default ChooseVerificationPage;
