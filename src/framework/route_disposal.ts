import { forgetOverlay } from './overlays';
import { bindingsRun } from './page_host';
import { Get } from './registry';

/** Lets go of what a route held, once its view is gone: its binding's mark, its overlay content, its instances. */
export function disposeRoute(routeKey: string): void {
  bindingsRun.delete(routeKey);
  forgetOverlay(routeKey);
  Get.routeDisposed(routeKey);
}
