import { MAX_WIDTH, MIN_WIDTH } from '@/core/app/responsive_wrapper';

/**
 * The width of the app's column, for parts drawn outside it (snack bars, sheets, floating lists): on a
 * wide screen they keep to the column instead of spanning the window.
 */
export const appColumnWidth = `clamp(${MIN_WIDTH}px, 100vw, ${MAX_WIDTH}px)`;

/** Keeps a bottom sheet's paper to the app's column, centred like the column. */
export const columnSheetPaper = { width: appColumnWidth, left: 0, right: 0, mx: 'auto' } as const;
