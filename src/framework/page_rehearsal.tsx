// In the browser a page's first build costs about twice what its later builds do: the script
// engine compiles each function the first time it runs, each style is written into the style
// sheet the first time it is used, and each text face is readied the first time text is laid
// out in it. Building and laying out the page the next tap leads to once, out of sight, while
// the member is still reading, takes that cost off the tap. The rehearsal is built, laid out and
// taken down within one call (never painted), its instances tied to a route of its own that is
// disposed at once, so nothing of it outlives the call and no tap can fall inside it.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoadedPage } from './page_host';
import { PageHost, PageLoader } from './page_host';
import { Get } from './registry';
import { flushNow as platformFlush, layOutNow } from './rehearsal_flush';
import { RouteKeyContext } from './route_context';
import { disposeRoute } from './route_disposal';

type Show = (content: React.ReactNode) => void;

let show: Show | undefined;
let stageView: View | null = null;
let rehearsals = 0;

/** A failing rehearsal shows nothing; the page's real opening reports its failure. */
class QuietBoundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Where rehearsals are built: mounted once inside the app's providers, the size of the screen
 * and laid out like a page, but never seen or touched.
 */
export function RehearsalStage() {
  const [content, setContent] = React.useState<React.ReactNode>(null);
  React.useLayoutEffect(() => {
    show = setContent;
    return () => {
      if (show === setContent) show = undefined;
    };
  }, []);
  if (content === null) return null;
  return (
    <View ref={(view) => void (stageView = view)} style={styles.unseen} pointerEvents="none" aria-hidden>
      {content}
    </View>
  );
}

/**
 * Builds `page` once out of sight and takes it down again; false when it could not be (no stage,
 * or a platform without a synchronous build). `flush` builds and commits at once.
 */
export function rehearsePage(name: string, page: LoadedPage, flush = platformFlush): boolean {
  const stage = show;
  if (!stage || !flush) return false;
  rehearsals += 1;
  const routeKey = `rehearsal-${rehearsals}`;
  const loader = new PageLoader(new Map([[name, { name, load: () => page }]]));
  try {
    Get.withRouteKey(routeKey, () =>
      flush(() =>
        stage(
          <RouteKeyContext.Provider value={routeKey}>
            <QuietBoundary>
              <PageHost name={name} routeKey={routeKey} loader={loader} />
            </QuietBoundary>
          </RouteKeyContext.Provider>,
        ),
      ),
    );
    layOutNow(stageView);
  } finally {
    flush(() => stage(null));
    disposeRoute(routeKey);
  }
  return true;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
