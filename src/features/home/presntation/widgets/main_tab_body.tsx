import { memo, Suspense } from 'react';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { isPlaceholderPage } from '@/core/widgets/placeholder_page';
import { useRouter } from '@/lib/router_view';
import type { MainTabPage } from '@/features/home/presntation/bloc/main_page_bloc';
import { MainTabPlaceholder } from './main_tab_placeholder';

/** The route whose page a tab shows: "ProfilePage" is the page of "ProfileRoute". */
const routeNameOf = (page: MainTabPage) => page.replace(/Page$/, 'Route');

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
    <Suspense fallback={<LoadingWidget />}>
      <Page args={route.defaultArgs?.()} />
    </Suspense>
  );
});
