import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useScreenBackKey } from '@/core/app/back_key';
import { palette } from '@/core/app_palette';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { AppBackground } from '@/core/widgets/app_background';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useCurrentEntry } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MainRoute } from '@/routes';
import {
  CREATE_TAB_INDEX,
  DEALS_TAB_INDEX,
  MainPageBloc,
} from '@/features/home/presntation/bloc/main_page_bloc';
import {
  ChangePremiumBottomNavigationBarEvent,
  GetUserPackageUsedEvent,
} from '@/features/home/presntation/bloc/main_page_event';
import { AddTenderBloc } from '@/features/add_tender/presentation/bloc/add_tender_bloc';
import {
  GetAllBrandsEvent,
  GetAllCategoriesEvent,
  GetAllCountriesAddTenderEvent,
  GetProductListEvent,
  JumpToPageEvent,
} from '@/features/add_tender/presentation/bloc/add_tender_event';
import {
  AddTenderInitial,
  type AddTenderState,
  ErrorAddTenderState,
  LoadedAddTenderState,
  LoadingAddTenderState,
  LoadingGetAllCitiesAddTenderState,
  LoadingGetAllCountriesState,
  LoadingGetProductListState,
} from '@/features/add_tender/presentation/bloc/add_tender_state';
import { DatesStep, InformationStep, LastStep, LocationStep } from './add_tender_steps';

/** The states the user must wait through: the steps give way to a spinner. */
const WAITING_STATES = [
  AddTenderInitial,
  LoadingGetProductListState,
  LoadingGetAllCountriesState,
  LoadingGetAllCitiesAddTenderState,
  LoadingAddTenderState,
];
const isWaiting = (state: AddTenderState) => WAITING_STATES.some((kind) => state instanceof kind);

function startWizard(bloc: AddTenderBloc): void {
  bloc.add(new GetAllCategoriesEvent());
  bloc.add(new GetAllBrandsEvent());
  bloc.add(new GetProductListEvent());
  bloc.add(new GetAllCountriesAddTenderEvent());
}

/**
 * The create-tender wizard, the main page's fifth tab. Its four steps stay mounted while the spinner
 * covers them, so nothing typed is lost to a load; only the step on show can be seen or reached.
 */
export function AddTenderPage() {
  // A tender created ends its wizard: the next one starts empty, with fresh lists.
  const [round, setRound] = useState(0);
  return <AddTenderWizard key={round} onCreated={() => setRound((r) => r + 1)} />;
}

function AddTenderWizard({ onCreated }: { onCreated: () => void }) {
  const bloc = useOwnedBloc(() => sl.get(AddTenderBloc), startWizard);
  return bloc && <AddTenderPageWiring bloc={bloc} onCreated={onCreated} />;
}

function AddTenderPageWiring({ bloc, onCreated }: { bloc: AddTenderBloc; onCreated: () => void }) {
  const main = useBloc(MainPageBloc);
  useBlocState(main);
  const state = useBlocState(bloc);
  const waiting = isWaiting(state);
  // Kept under the other tabs of the main page, the wizard takes the back key only while it shows.
  const entry = useCurrentEntry();
  const onShow = entry.definition.name !== MainRoute.routeName || main.currentIndex === CREATE_TAB_INDEX;

  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedAddTenderState) {
      showSnackBar('Added TENDER Successfully', { backgroundColor: palette.primaryGreen });
      main.add(new GetUserPackageUsedEvent());
      main.add(new ChangePremiumBottomNavigationBarEvent(DEALS_TAB_INDEX));
      onCreated();
    } else if (next instanceof ErrorAddTenderState) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    }
  });

  // The tab's body scrolls: each step shows from its top.
  const top = useRef<HTMLDivElement>(null);
  const page = bloc.page;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every change of step
  useEffect(() => {
    top.current?.scrollIntoView?.({ block: 'start' });
  }, [page]);

  useScreenBackKey(() => bloc.add(new JumpToPageEvent(bloc.page - 1)), onShow && !waiting && bloc.page > 0);

  const steps: ReactNode[] = [
    <InformationStep key="information" bloc={bloc} />,
    <DatesStep key="dates" bloc={bloc} maxTenderDurationSec={main.maxTenderDurationSec} />,
    <LocationStep key="location" bloc={bloc} />,
    <LastStep key="last" bloc={bloc} />,
  ];

  return (
    <AppBackground>
      <div ref={top} />
      {waiting && <LoadingWidget padding="40vh 0 0" />}
      {steps.map((step, index) => {
        const shown = !waiting && index === bloc.page;
        return (
          <Box key={String(index)} hidden={!shown} inert={!shown} sx={{ display: shown ? 'block' : 'none' }}>
            {step}
          </Box>
        );
      })}
    </AppBackground>
  );
}

export default AddTenderPage;
