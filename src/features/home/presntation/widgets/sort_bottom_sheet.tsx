import AttachMoney from '@mui/icons-material/AttachMoney';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import StarOutline from '@mui/icons-material/StarOutlineOutlined';
import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { type ComponentType, Fragment } from 'react';
import { palette } from '@/core/app_palette';
import { columnSheetPaper } from '@/core/widgets/app_column';
import { overlayStore } from '@/core/widgets/overlay_store';
import { useBlocState } from '@/lib/bloc_react';
import type { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { SortButtonEvent } from '@/features/home/presntation/bloc/main_page_event';
import { type SortOptionIcon, sortOptionsFor } from './sort_options';
import { SortOptionTile } from './sort_option_tile';

const ICONS: Record<SortOptionIcon, ComponentType<SvgIconProps>> = {
  rate: StarOutline,
  quantity: FormatListNumbered,
  clock: ScheduleOutlined,
  dollar: AttachMoney,
  delivery: LocalShippingOutlined,
};

const gap = <Box sx={{ height: '1.5dvh' }} />;

/** "Sort By" with the options of the tab shown; a choice is handed to the container and closes the sheet. */
export function SortBottomSheet({ bloc, onChosen }: { bloc: MainPageBloc; onChosen: () => void }) {
  useBlocState(bloc);
  const options = sortOptionsFor(bloc.pages[bloc.currentIndex], bloc.dealsViewIndex);
  return (
    <Box sx={{ p: '16px', pb: '8px' }}>
      <Box component="h2" sx={{ m: 0, color: palette.primaryGreen, fontSize: 18, fontWeight: 500 }}>
        Sort By
      </Box>
      {gap}
      {options.map((option) => (
        <Fragment key={option.title}>
          <SortOptionTile
            Icon={ICONS[option.icon]}
            title={option.title}
            isSelected={bloc.sortCriteria === option.marksWhen}
            onTap={() => {
              bloc.add(new SortButtonEvent(option.sends));
              onChosen();
            }}
          />
          {gap}
        </Fragment>
      ))}
    </Box>
  );
}

/** Opens the sheet as a modal bottom sheet; resolves when it has closed. */
export async function showSortBottomSheet(bloc: MainPageBloc): Promise<void> {
  await overlayStore.open<void>(({ open, close, exited }) => (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={() => close()}
      onOpen={() => {}}
      disableSwipeToOpen
      slotProps={{
        paper: {
          'aria-label': 'Sort By',
          sx: { ...columnSheetPaper, backgroundColor: palette.white, borderRadius: '25px 25px 0 0' },
        },
        transition: { onExited: exited },
      }}
    >
      <SortBottomSheet bloc={bloc} onChosen={() => close()} />
    </SwipeableDrawer>
  )).result;
}
