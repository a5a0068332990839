import React from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { glide } from '@/presentation/shared/widgets/page_dot_indicator';

interface Scroller {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
}

/** How long a move to another page takes, eased in and out. */
const PAGE_MOVE_MS = 300;

/**
 * Drives a `PageView`: knows which page it shows and moves it. The page survives the view
 * being laid out again, as the offset is kept here rather than in the view.
 */
export class PageController {
  private scroller: Scroller | null = null;
  private pageWidth = 0;
  private offset = 0;
  private stopGlide: (() => void) | undefined;
  /** Told when a move starts and when it ends, so the view can hold its page snapping meanwhile. */
  private onMoving: ((moving: boolean) => void) | undefined;

  /** The page shown, fractional while a move is under way; the first until the view is laid out. */
  get page(): number {
    return this.pageWidth > 0 ? this.offset / this.pageWidth : 0;
  }

  /**
   * Moves to the page after the one nearest to the current position over `PAGE_MOVE_MS`,
   * eased in and out, frame by frame: the platform's own animated scroll has a length and
   * curve of its own on each platform.
   */
  nextPage(): void {
    this.stopMove();
    const scroller = this.scroller;
    if (!scroller) return;
    this.onMoving?.(true);
    this.stopGlide = glide(
      this.offset,
      (Math.round(this.page) + 1) * this.pageWidth,
      PAGE_MOVE_MS,
      (x) => scroller.scrollTo({ x, animated: false }),
      () => this.stopMove(),
    );
  }

  /** Ends a move where it stands: at its end, or when the view goes away. */
  stopMove(): void {
    if (!this.stopGlide) return;
    this.stopGlide();
    this.stopGlide = undefined;
    this.onMoving?.(false);
  }

  /** @internal called by PageView, with a width above 0, or with no scroller when it goes. */
  attach(scroller: Scroller | null, pageWidth: number, onMoving?: (moving: boolean) => void): void {
    this.stopMove();
    const page = this.page;
    this.scroller = scroller;
    this.pageWidth = pageWidth;
    this.offset = page * pageWidth;
    this.onMoving = onMoving;
  }

  /** @internal called by PageView */
  scrolledTo(offset: number): void {
    this.offset = offset;
  }
}

interface PageViewProps {
  controller: PageController;
  itemCount: number;
  itemBuilder: (index: number) => React.ReactNode;
  /** Called when the page nearest to the view's position changes, by a swipe or a move. */
  onPageChanged: (index: number) => void;
  testID?: string;
}

/** A horizontally paged view, one whole page per screenful. */
export function PageView({ controller, itemCount, itemBuilder, onPageChanged, testID }: PageViewProps) {
  const scrollRef = React.useRef<ScrollView>(null);
  const [width, setWidth] = React.useState(0);
  const [openingPage] = React.useState(() => Math.round(controller.page));
  const reported = React.useRef(openingPage);
  // Snapping to pages would pull every step of a move back to the page it started from.
  const [moving, setMoving] = React.useState(false);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Keep the page when the width changes: put the content back at the controller's page.
  React.useEffect(() => {
    if (width <= 0) return;
    controller.attach(scrollRef.current, width, setMoving);
    scrollRef.current?.scrollTo({ x: controller.page * width, y: 0, animated: false });
    return () => controller.attach(null, width);
  }, [controller, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    controller.scrolledTo(x);
    const page = Math.min(itemCount - 1, Math.max(0, Math.round(x / width)));
    if (page !== reported.current) {
      reported.current = page;
      onPageChanged(page);
    }
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      pagingEnabled={!moving}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <View key={index} style={{ width }}>
          {/* Until the view knows its width only the first page shown can be seen, so the
              others are built with the layout, keeping the first frame's work small. */}
          {width > 0 || index === openingPage ? itemBuilder(index) : null}
        </View>
      ))}
    </ScrollView>
  );
}
