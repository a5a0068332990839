// In the browser a page's first build costs about twice what its later builds do: the script
// engine compiles each function the first time it runs, each style is written into the style
// sheet the first time it is used, and each text face is readied the first time text is laid
// out in it. Building and laying out the page the next tap leads to once, out of sight, while
// the member is still reading, takes that cost off the tap.
//
// The rehearsal is built inside a hidden `Activity`: React builds and commits it at the lowest
// priority, in short slices that a tap interrupts, and mounts none of its effects, so a rehearsed
// page starts no request, timer, player, camera or focus. Everything its build registers (what
// its binding and the page register, the controllers it makes, and what those register and own
// while they are made and in their init step) belongs to a route of its own, disposed once the
// rehearsal is taken down, which closes all of it; it is taken down as soon as it has been built
// and laid out, or as soon as the member leaves the page it started on.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationModel } from './navigation';
import type { LoadedPage } from './page_host';
import { bindingsRun, PageHost, PageLoader } from './page_host';
import { Get } from './registry';
import { layOutNow as platformLayOut } from './rehearsal_flush';
import { RouteKeyContext } from './route_context';
import { disposeRoute } from './route_disposal';

interface Rehearsal {
  routeKey: string;
  name: string;
  loader: PageLoader;
  /** Called once it is on the stage (hidden), before any of the page is built. */
  shown: () => void;
  /** Called once the page's build has been committed, with the stage's view. */
  built: (stage: unknown) => void;
}

type Show = React.Dispatch<React.SetStateAction<Rehearsal | null>>;

let show: Show | undefined;
/** Takes the rehearsal in progress down (at most one is). */
let stopCurrent: (() => void) | undefined;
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
 * Tells when the build before it has been committed. Insertion effects are the one kind a hidden
 * part of the tree runs; this one changes no state, it only passes the news on.
 */
function WhenBuilt({ onBuilt }: { onBuilt: () => void }) {
  React.useInsertionEffect(onBuilt, [onBuilt]);
  return null;
}

/**
 * Where rehearsals are built: mounted once inside the app's providers, the size of the screen
 * and laid out like a page, but never seen or touched.
 */
export function RehearsalStage() {
  const [rehearsal, setRehearsal] = React.useState<Rehearsal | null>(null);
  const stageView = React.useRef<View>(null);
  React.useLayoutEffect(() => {
    show = setRehearsal;
    return () => {
      if (show !== setRehearsal) return;
      show = undefined;
      stopCurrent?.();
    };
  }, []);
  React.useLayoutEffect(() => {
    if (!rehearsal) return;
    rehearsal.shown();
    // Once its view has gone, the rehearsal's route lets go of all it held.
    return () => disposeRoute(rehearsal.routeKey);
  }, [rehearsal]);
  const onBuilt = React.useCallback(() => rehearsal?.built(stageView.current), [rehearsal]);
  if (rehearsal === null) return null;
  return (
    <View ref={stageView} style={styles.unseen} pointerEvents="none" aria-hidden>
      <React.Activity mode="hidden">
        <RouteKeyContext.Provider value={rehearsal.routeKey}>
          <QuietBoundary>
            {/* A part of the page still loading leaves its place empty; the rest is built. */}
            <React.Suspense fallback={null}>
              <PageHost name={rehearsal.name} routeKey={rehearsal.routeKey} loader={rehearsal.loader} />
            </React.Suspense>
          </QuietBoundary>
          <WhenBuilt onBuilt={onBuilt} />
        </RouteKeyContext.Provider>
      </React.Activity>
    </View>
  );
}

/**
 * Builds `page` once out of sight and takes it down again. Resolves true once it was built and
 * laid out, false when it could not be (no stage, a platform that does not rehearse, or the member
 * left the page it started on first). `layOut` lays out the stage's committed view.
 */
export function rehearsePage(name: string, page: LoadedPage, layOut = platformLayOut): Promise<boolean> {
  const stage = show;
  if (!stage || !layOut) return Promise.resolve(false);
  stopCurrent?.();
  rehearsals += 1;
  const routeKey = `rehearsal-${rehearsals}`;
  const startedOn = navigationModel.top?.key;
  try {
    // Run here rather than while the page is built, so that its factories belong to the
    // rehearsal's route: what the page makes from them then goes when that route does.
    Get.withRouteKey(routeKey, () => page.binding.dependencies());
    bindingsRun.add(routeKey);
  } catch {
    // the page's real opening reports it
    disposeRoute(routeKey);
    return Promise.resolve(false);
  }
  return new Promise<boolean>((resolve) => {
    let done = false;
    let shown = false;
    const finish = (stageView: unknown) => {
      if (done) return;
      done = true;
      unsubscribe();
      if (stopCurrent === stop) stopCurrent = undefined;
      if (stageView !== undefined) layOut(stageView);
      // From now on a real opening of the page registers its own instances in place of these.
      Get.markLeaving(routeKey);
      stage((current) => (current?.routeKey === routeKey ? null : current));
      // Never shown (the member moved on at once): no view to wait for.
      if (!shown) disposeRoute(routeKey);
      resolve(stageView !== undefined);
    };
    const stop = () => finish(undefined);
    const unsubscribe = navigationModel.subscribe(() => {
      if (navigationModel.top?.key !== startedOn) stop();
    });
    stopCurrent = stop;
    const loader = new PageLoader(new Map([[name, { name, load: () => page }]]));
    // The commit is still under way when the news comes: lay out once it is over.
    stage({
      routeKey,
      name,
      loader,
      shown: () => void (shown = true),
      built: (stageView) => queueMicrotask(() => finish(stageView ?? null)),
    });
  });
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
