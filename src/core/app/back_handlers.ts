import { useEffect, useRef } from 'react';

/** Takes a press of the back key when it has something to close; false lets the press go on. */
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

/**
 * Offers a press of the back key to the screens' own handlers, the latest registered first: something a
 * screen keeps open itself (the main page's drawer) closes before the page is popped.
 */
export function backHandlersPressed(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}

/** Registers `handler` for the component's lifetime; the latest `handler` of each render is the one called. */
export function useBackHandler(handler: BackHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const entry: BackHandler = () => latest.current();
    handlers.push(entry);
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
    };
  }, []);
}
