/*
 * Mounts a route stack around a given bloc for page tests and returns the router, so that a test
 * can follow and drive the navigation.
 */
import { render } from '@testing-library/react';
import { OverlayHost } from '@/core/widgets/overlay_host';
import { BlocProvider } from '@/lib/bloc_react';
import { type RouteDefinition, StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';

/** Renders the routes as the app does for the onboarding: the shared container above, overlays beside. */
export function renderOnboarding(bloc: CompanyInformationBloc, routes: RouteDefinition[]): StackRouter {
  // The router is started before rendering, so the view finds its first route already in place.
  // The bloc is provided above the router, which lets all routes share one instance.
  const router = new StackRouter(routes);
  router.start();
  render(
    <BlocProvider type={CompanyInformationBloc} value={bloc}>
      <RouterProvider router={router}>
        <RouterView router={router} />
      </RouterProvider>
      <OverlayHost />
    </BlocProvider>,
  );
  return router;
}
