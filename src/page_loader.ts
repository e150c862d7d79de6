import { createElement, lazy } from 'react';
import type { RouteDefinition } from '@/lib/router';
import { sl } from '@/lib/service_locator';

export type PageComponent = RouteDefinition['page'];
type PageModule = { default: PageComponent };
type Loader = () => Promise<PageModule>;
/** A feature's registration module: it fills the service locator with the feature's own classes. */
export type FeatureLoader = () => Promise<{ register: () => void }>;
const loaders = new Map<unknown, Loader>();

/**
 * A page in a chunk of its own, loaded on its first push or when preloaded. The features it names
 * register themselves before the page first draws, so their code stays out of the first screen.
 * Once its code is in (preloaded during the splash, say), the page draws at once, without a frame of
 * its loading fallback. A load that failed starts again at the next preload.
 */
export function page(load: Loader, ...features: FeatureLoader[]): PageComponent {
  let loaded: PageComponent | undefined;
  let loading: Promise<PageModule> | undefined;
  const loadWithFeatures: Loader = () => {
    loading ??= Promise.all([load(), ...features.map((feature) => feature())]).then(
      ([module, ...registrations]) => {
        for (const { register } of registrations) sl.registerFeature(register);
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(loadWithFeatures);
  // biome-ignore lint/correctness/noComponentHookFactories: one component per route, made once as the table loads
  const Page: PageComponent = (props) => createElement(loaded ?? Lazy, props);
  loaders.set(Page, loadWithFeatures);
  return Page;
}

/** What fetches a page's code (and registers its features) ahead of its first push. */
export function preloaderOf(component: unknown): (() => Promise<unknown>) | undefined {
  return loaders.get(component);
}
