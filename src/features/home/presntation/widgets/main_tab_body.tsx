import { memo, Suspense } from 'react';
import { AppBackgroundSized } from '@/core/widgets/app_background';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { isPlaceholderPage } from '@/core/widgets/placeholder_page';
import { useRouter } from '@/lib/router_view';
import type { MainTabPage } from '@/features/home/presntation/bloc/main_page_bloc';
import { MainTabPlaceholder } from './main_tab_placeholder';

/** The route whose page a tab shows: "ProfilePage" is the page of "ProfileRoute". */
const routeNameOf = (page: MainTabPage) => page.replace(/Page$/, 'Route');

// A tab whose code is still on its way waits as its page will: the page background, a spinner in the middle.
const waitingForCode = (
  <AppBackgroundSized height="100%">
    <LoadingWidget />
  </AppBackgroundSized>
);

/**
 * The selected tab's page, taken from the route table so that each feature's page appears here as
 * soon as its route has it. Built afresh each time its tab is selected.
 */
export const MainTabBody = memo(function MainTabBody({ page }: { page: MainTabPage }) {
  const router = useRouter();
  const route = router.routes.find((r) => r.name === routeNameOf(page));
  if (route === undefined || isPlaceholderPage(route.page)) return <MainTabPlaceholder page={page} />;
  const Page = route.page;
  return (
    <Suspense fallback={waitingForCode}>
      <Page args={route.defaultArgs?.()} />
    </Suspense>
  );
});
