import type React from 'react';
import type { LoadedPage } from './page_host';

/** Registers what a route's screen needs before the screen is built. */
export interface Binding {
  dependencies(): void;
}

/** A route's page: the binding that runs first and the screen it then shows. */
export function definePage(binding: Binding, screen: React.ComponentType): LoadedPage {
  return { binding, page: screen };
}
