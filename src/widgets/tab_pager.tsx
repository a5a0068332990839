// Tabs over swipeable pages: a tab controller that animates between pages on a ticker, a tab
// bar whose taps move it, and the pager whose pages follow it (and move it when swiped).

import React from 'react';
import {
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Calls back once per display frame while started, with the time since it was started. */
export interface Ticker {
  start(): void;
  stop(): void;
  /** Stops for good: a disposed ticker never calls back again and ignores `start`. */
  dispose(): void;
  readonly isActive: boolean;
  readonly isDisposed: boolean;
}

/** Whatever makes (and so answers for) the tickers of its animations. */
export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
}

/** A ticker on the display's frames (`requestAnimationFrame`). */
export class FrameTicker implements Ticker {
  private frame: number | undefined;
  private startedAt = 0;
  private active = false;
  private disposed = false;

  constructor(
    private readonly onTick: (elapsedMs: number) => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  start(): void {
    if (this.disposed) return;
    this.stop();
    this.active = true;
    this.startedAt = this.now();
    this.schedule();
  }

  stop(): void {
    this.active = false;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private schedule(): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      if (!this.active) return;
      this.onTick(this.now() - this.startedAt);
      // The callback may have stopped or restarted the ticker.
      if (this.active && this.frame === undefined) this.schedule();
    });
  }
}

/** A ticker that is disposed from the start, for a provider that has already closed. */
export function disposedTicker(): Ticker {
  const ticker = new FrameTicker(() => {});
  ticker.dispose();
  return ticker;
}

type Listener = () => void;

// The standard easing curve of tab moves.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface TabControllerOptions {
  length: number;
  vsync: TickerProvider;
  initialIndex?: number;
  /** Length of a move between tabs, in milliseconds. */
  duration?: number;
}

/**
 * The selected tab and the pages' position (`animationValue`, in pages: 1.5 is half way
 * between the second and the third page). `animateTo` moves the position on the provider's
 * ticker; a swipe of the pages moves it directly. After `dispose` nothing moves any more.
 */
export class TabController {
  readonly length: number;
  private current: number;
  private previous: number;
  private position: number;
  private from = 0;
  private to = 0;
  private readonly duration: number;
  private readonly ticker: Ticker;
  private listeners = new Set<Listener>();
  private disposed = false;

  constructor({ length, vsync, initialIndex = 0, duration = 300 }: TabControllerOptions) {
    if (length < 1) throw new Error(`A tab controller needs at least one tab, not ${length}`);
    this.length = length;
    this.current = this.clamp(initialIndex);
    this.previous = this.current;
    this.position = this.current;
    this.duration = duration;
    this.ticker = vsync.createTicker((elapsed) => this.tick(elapsed));
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get animationValue(): number {
    return this.position;
  }

  /** True while a move started by `animateTo` runs. */
  get indexIsChanging(): boolean {
    return this.ticker.isActive;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Selects `index` and moves the pages to it over the controller's duration. */
  animateTo(index: number): void {
    if (this.disposed) return;
    const target = this.clamp(index);
    if (target === this.current && this.position === target) return;
    this.previous = this.current;
    this.current = target;
    this.from = this.position;
    this.to = target;
    if (this.duration <= 0) {
      this.position = target;
    } else {
      this.ticker.start();
    }
    this.notify();
  }

  /** The pages were dragged to `value` (in pages); ignored while a move runs. */
  offsetTo(value: number): void {
    if (this.disposed || this.indexIsChanging) return;
    const next = Math.min(this.length - 1, Math.max(0, value));
    if (next === this.position) return;
    this.position = next;
    this.notify();
  }

  /** The pages came to rest on `index` after a swipe: it becomes the selected tab. */
  settleAt(index: number): void {
    if (this.disposed || this.indexIsChanging) return;
    const target = this.clamp(index);
    if (target === this.current && this.position === target) return;
    if (target !== this.current) {
      this.previous = this.current;
      this.current = target;
    }
    this.position = target;
    this.notify();
  }

  addListener(listener: Listener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops and releases the ticker and forgets the listeners; safe to call again. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.ticker.dispose();
    this.listeners.clear();
  }

  private tick(elapsed: number): void {
    if (this.disposed) return;
    const t = Math.min(1, elapsed / this.duration);
    this.position = t >= 1 ? this.to : this.from + (this.to - this.from) * ease(t);
    if (t >= 1) this.ticker.stop();
    this.notify();
  }

  private clamp(index: number): number {
    return Math.min(this.length - 1, Math.max(0, Math.round(index)));
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

/** The controller's selected index, re-rendering the caller when it changes. */
export function useTabIndex(controller: TabController): number {
  const subscribe = React.useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return React.useSyncExternalStore(subscribe, () => controller.index, () => controller.index);
}

export interface TabBarProps {
  controller: TabController;
  /** Draws tab `index`; `selected` is the controller's index. */
  renderTab: (index: number, selected: boolean) => React.ReactNode;
  /** Runs before the controller moves to the tapped tab. */
  onTap?: (index: number) => void;
  /** A horizontally scrolling row of tabs at their own widths, aligned to the start. */
  isScrollable?: boolean;
  /** Logical pixels before the first and after the last tab. */
  padding?: number;
  /** Logical pixels on each side of every tab. */
  labelPadding?: number;
  /** Height of each tab, in logical pixels. */
  tabHeight?: number;
  testID?: string;
}

/** A row of tabs; a tap runs `onTap` and moves the controller to that tab. */
export function TabBar({ controller, renderTab, onTap, isScrollable = false, padding = 0, labelPadding = 0, tabHeight, testID }: TabBarProps) {
  const selected = useTabIndex(controller);
  const tabs = Array.from({ length: controller.length }, (_, index) => (
    <Pressable
      key={index}
      role="tab"
      aria-selected={index === selected}
      onPress={() => {
        onTap?.(index);
        controller.animateTo(index);
      }}
      style={[styles.tab, { paddingHorizontal: labelPadding }, tabHeight !== undefined && { height: tabHeight }, !isScrollable && styles.grow]}
      testID={testID ? `${testID}-${index}` : undefined}
    >
      {renderTab(index, index === selected)}
    </Pressable>
  ));
  if (!isScrollable) {
    return (
      <View style={[styles.row, { paddingHorizontal: padding }]} testID={testID}>
        {tabs}
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: padding }} style={styles.noGrow} testID={testID}>
      {tabs}
    </ScrollView>
  );
}

export interface TabPagerProps {
  controller: TabController;
  /** One page per tab, in tab order. */
  children: React.ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The tab pages side by side, one screen-width page at a time. They follow the controller's
 * moves; a swipe moves the controller's position, and the page it rests on becomes its index.
 */
export function TabPager({ controller, children, style, testID }: TabPagerProps) {
  const scroller = React.useRef<ScrollView>(null);
  const [width, setWidth] = React.useState(0);
  // The page the pages rest on, or none while a move runs (told to assistive technology too).
  const [restingAt, setRestingAt] = React.useState<number | undefined>(controller.index);

  React.useEffect(() => {
    if (width <= 0) return;
    const follow = () => {
      // The last frame of a move arrives after the ticker has stopped: follow it too, or the
      // pages rest a fraction of a pixel short of the selected page.
      const moveEnded = !controller.indexIsChanging && controller.animationValue === controller.index;
      if (controller.indexIsChanging || moveEnded) scroller.current?.scrollTo({ x: controller.animationValue * width, animated: false });
      setRestingAt(moveEnded ? controller.index : undefined);
    };
    scroller.current?.scrollTo({ x: controller.animationValue * width, animated: false });
    return controller.addListener(follow);
  }, [controller, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || controller.indexIsChanging) return;
    const pages = event.nativeEvent.contentOffset.x / width;
    const nearest = Math.round(pages);
    // A page at rest is exactly in place; that is when a swipe has picked it.
    if (Math.abs(pages - nearest) < 0.01) controller.settleAt(nearest);
    else controller.offsetTo(pages);
  };

  return (
    <View
      style={[styles.grow, style]}
      onLayout={onLayout}
      testID={testID}
      aria-busy={restingAt === undefined}
      aria-valuenow={restingAt}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        style={styles.grow}
      >
        {React.Children.map(children, (page, index) => (
          <View key={index} style={[styles.page, width > 0 ? { width } : styles.hiddenUntilMeasured]} testID={testID ? `${testID}-page-${index}` : undefined}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { justifyContent: 'center', alignItems: 'center' },
  grow: { flex: 1 },
  noGrow: { flexGrow: 0 },
  page: { height: '100%' },
  hiddenUntilMeasured: { width: 0, overflow: 'hidden' },
});
