import { palette } from '@/core/app_palette';
import { MainRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { IsLoggedEvent } from '@/features/home/presntation/bloc/main_page_event';
import { ChooseTenderBloc } from '@/features/interests/presentation/bloc/choose_tender_bloc';
import {
  ChangeBrandEvent,
  ChangeCategoryEvent,
  CheckBoxBrandOfCatSelectedEvent,
  CheckBoxCatSelected,
  CheckBoxProductOfBrandSelectedEvent,
  GetBrandsChooseTenderEvent,
  GetChooseTenderCategoriesEvent,
  GetMyInterestsEvent,
  GetProductChooseTenderEvent,
  NextCategoryEvent,
  PostInterestsEvent,
  PrevCategoryEvent,
} from '@/features/interests/presentation/bloc/choose_tender_event';
import {
  type ChooseTenderState,
  ErrorGetBrandsState,
  ErrorGetChooseTenderCategoriesState,
  ErrorGetProductState,
  ErrorPostInterestsState,
  LoadedPostInterestsState,
  LoadingGetChooseTenderCategoriesState,
  LoadingGetMyInterestsState,
  LoadingPostInterestsState,
} from '@/features/interests/presentation/bloc/choose_tender_state';
import { type InterestsBody, InterestsView, type InterestsViewProps } from './interests_view';

export const CHOOSE_AT_LEAST_ONE_MESSAGE = 'Choose at least one interest!';

function bodyFor(bloc: ChooseTenderBloc, state: ChooseTenderState): InterestsBody {
  if (state instanceof LoadingGetMyInterestsState || state instanceof LoadingGetChooseTenderCategoriesState) {
    return { kind: 'loading' };
  }
  const retry = (event: () => void) => ({ onRetry: event });
  if (state instanceof ErrorGetChooseTenderCategoriesState) {
    return {
      kind: 'error',
      message: state.message,
      ...retry(() => bloc.add(new GetChooseTenderCategoriesEvent())),
    };
  }
  if (state instanceof ErrorGetBrandsState) {
    return {
      kind: 'error',
      message: state.message,
      ...retry(() => bloc.add(new GetBrandsChooseTenderEvent())),
    };
  }
  if (state instanceof ErrorGetProductState) {
    return {
      kind: 'error',
      message: state.message,
      ...retry(() => bloc.add(new GetProductChooseTenderEvent())),
    };
  }
  // Without the saved set a save would wipe it, so its failure stays until it is asked again.
  if (bloc.savedInterestsStatus === 'failed' && bloc.savedInterestsError !== null) {
    return {
      kind: 'error',
      message: bloc.savedInterestsError,
      ...retry(() => bloc.add(new GetMyInterestsEvent())),
    };
  }
  if (bloc.viewedCategoryIndex !== null && bloc.categories.length === 0) return { kind: 'empty' };
  return { kind: 'chooser' };
}

/** The interests page's wiring: its own container, the reactions to a save, and what the view shows. */
export function InterestsPage() {
  const bloc = useOwnedBloc(
    () => sl.get(ChooseTenderBloc),
    (created) => {
      created.add(new GetChooseTenderCategoriesEvent());
      created.add(new GetBrandsChooseTenderEvent());
      created.add(new GetProductChooseTenderEvent());
      created.add(new GetMyInterestsEvent());
    },
  );
  return bloc && <InterestsPageWiring bloc={bloc} />;
}

function InterestsPageWiring({ bloc }: { bloc: ChooseTenderBloc }) {
  const router = useRouter();
  const mainPage = useBloc(MainPageBloc);
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedPostInterestsState) {
      // Only now is the marker stored, so the main page reads it and asks no more.
      mainPage.add(new IsLoggedEvent());
      void router.pushAndRemoveAll(new MainRoute());
    } else if (next instanceof ErrorPostInterestsState) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    }
  });

  const index = bloc.viewedCategoryIndex;
  const category = index === null ? undefined : bloc.categories[index];
  const viewedBrandId = bloc.viewedBrandId;
  const props: InterestsViewProps = {
    body: bodyFor(bloc, state),
    shown:
      index === null || category === undefined
        ? null
        : { category, index, ticked: bloc.selection.hasCategory(category.idCategory) },
    categories: bloc.categories,
    brands:
      category === undefined
        ? []
        : bloc.brandsOfCategory(category.idCategory).map((brand) => {
            const at = bloc.brands.findIndex((entry) => entry.equals(brand));
            return {
              brand,
              index: at,
              ticked: bloc.selection.hasBrand(brand.idBrand),
              viewed: brand.idBrand === viewedBrandId,
            };
          }),
    products:
      viewedBrandId === null
        ? null
        : bloc.productsOfBrand(viewedBrandId).map((product) => {
            const at = bloc.products.findIndex((entry) => entry.equals(product));
            return { product, index: at, ticked: bloc.selection.hasProduct(product.idProduct) };
          }),
    canTick: bloc.canTick,
    saving: state instanceof LoadingPostInterestsState,
    onTickCategory: (shown) => bloc.add(new CheckBoxCatSelected(shown.category, shown.index)),
    onPrevious: (at) => bloc.add(new PrevCategoryEvent(at)),
    onNext: (at) => bloc.add(new NextCategoryEvent(at)),
    onChooseCategory: (chosen) => bloc.add(new ChangeCategoryEvent(chosen.idCategory)),
    onBrandTap: (row) =>
      bloc.add(
        row.viewed
          ? new CheckBoxBrandOfCatSelectedEvent(row.index, row.brand)
          : new ChangeBrandEvent(row.brand),
      ),
    onProductTap: (row) => bloc.add(new CheckBoxProductOfBrandSelectedEvent(row.index, row.product)),
    onSave: () => {
      if (bloc.nothingTicked) {
        showSnackBar(CHOOSE_AT_LEAST_ONE_MESSAGE, { backgroundColor: palette.primaryGreen });
        return;
      }
      bloc.add(new PostInterestsEvent());
    },
  };
  return <InterestsView {...props} />;
}

export default InterestsPage;
