/*
 * Shows a simple page for a tab, with its name, the current sort order and, depending on the page,
 * a bin counter or a two-way deals switch. Sort and bin changes arrive as states of the main
 * page's container and are copied into local state; a choice of deals view goes the other way, as
 * an event.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { palette } from '@/core/app_palette';
import { useBloc, useBlocListener } from '@/lib/bloc_react';
import { MainPageBloc, type MainTabPage } from '@/features/home/presntation/bloc/main_page_bloc';
import { ChooseDealsViewEvent } from '@/features/home/presntation/bloc/main_page_event';
import { DeleteTapState, SortButtonState } from '@/features/home/presntation/bloc/main_page_state';

/**
 * The position is the value sent in ChooseDealsViewEvent and compared with dealsView.
 */
const DEALS_VIEWS = ['Tenders list', 'Offers list'] as const;

/**
 * Stands in for a tab page that has not landed yet. It reads and writes the same values of the main
 * page's container that the real page will (sort, bin, the deals view, the tender duration).
 */
export function MainTabPlaceholder({ page }: { page: MainTabPage }) {
  const bloc = useBloc(MainPageBloc);
  // Stays null, shown as "Default order", until a SortButtonState arrives while this is mounted.
  const [sort, setSort] = useState<string | null>(null);
  const [binTaps, setBinTaps] = useState(0);
  // The container's value is read as a starting point, so a view chosen earlier is still marked
  // after a remount.
  const [dealsView, setDealsView] = useState(bloc.dealsViewIndex);

  useBlocListener(bloc, (state) => {
    if (state instanceof SortButtonState) setSort(state.sortCriteria.label);
    // The updater form counts each tap even when several arrive before the next draw.
    if (state instanceof DeleteTapState) setBinTaps((n) => n + 1);
  });

  const chooseDealsView = (index: number) => {
    bloc.add(new ChooseDealsViewEvent(index));
    // The buttons are drawn from the local copy, so without this line the old one would stay
    // marked.
    setDealsView(index);
  };

  return (
    <Box sx={{ p: 3, textAlign: 'center', color: palette.primaryGreen }}>
      <Box component="h2" sx={{ fontSize: 18, m: 0, mb: 2 }}>
        {page}
      </Box>
      <Box>{sort === null ? 'Default order' : `Sorted by ${sort}`}</Box>
      {page === 'TendersPage' && binTaps > 0 && <Box>Trash opened {binTaps}×</Box>}
      {page === 'ZelvanePage' && (
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', mt: 2 }}>
          {DEALS_VIEWS.map((label, index) => (
            <Button
              key={label}
              variant={dealsView === index ? 'contained' : 'outlined'}
              aria-pressed={dealsView === index}
              onClick={() => chooseDealsView(index)}
            >
              {label}
            </Button>
          ))}
        </Box>
      )}
    </Box>
  );
}
