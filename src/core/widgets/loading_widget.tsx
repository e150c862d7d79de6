import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { colorScheme } from '@/core/app_palette';

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const place: Record<Alignment, { alignItems: string; justifyContent: string }> = {
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
};

export interface LoadingWidgetProps {
  /** The arc; the scheme's primary colour when absent. */
  color?: string;
  /** The track; the scheme's on-primary colour when absent. */
  backgroundColor?: string;
  size?: number;
  alignment?: Alignment;
  /** CSS padding; 10 above and below when absent. */
  padding?: string;
}

/**
 * A spinner exactly `size` across, placed at `alignment` within `padding` in all the space its parent
 * gives it: a full-page wait draws it in the middle of the page.
 */
export function LoadingWidget({
  color = colorScheme.primary,
  backgroundColor = colorScheme.onPrimary,
  size = 30,
  alignment = 'center',
  padding = '10px 0',
}: LoadingWidgetProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flex: '1 1 auto',
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding,
        ...place[alignment],
      }}
    >
      <CircularProgress
        aria-label="Loading"
        size={size}
        enableTrackSlot
        sx={{ color, '& .MuiCircularProgress-track': { stroke: backgroundColor, opacity: 1 } }}
      />
    </Box>
  );
}
