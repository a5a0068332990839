import React from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

interface Scroller {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
}

/**
 * Drives a `PageView`: knows which page it shows and moves it. The page survives the view
 * being laid out again, as the offset is kept here rather than in the view.
 */
export class PageController {
  private scroller: Scroller | null = null;
  private pageWidth = 0;
  private offset = 0;

  constructor(readonly initialPage = 0) {}

  /** The page shown, fractional while a move is under way. */
  get page(): number {
    return this.pageWidth > 0 ? this.offset / this.pageWidth : this.initialPage;
  }

  /** Moves to the page after the one nearest to the current position, animated. */
  nextPage(): void {
    this.animateToPage(Math.round(this.page) + 1);
  }

  animateToPage(page: number): void {
    this.scroller?.scrollTo({ x: page * this.pageWidth, y: 0, animated: true });
  }

  /** @internal called by PageView */
  attach(scroller: Scroller | null, pageWidth: number): void {
    const page = this.page;
    this.scroller = scroller;
    this.pageWidth = pageWidth;
    this.offset = page * pageWidth;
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
  const reported = React.useRef(Math.round(controller.page));
  const [openingPage] = React.useState(() => Math.round(controller.page));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Keep the page when the width changes: put the content back at the controller's page.
  React.useEffect(() => {
    if (width <= 0) return;
    controller.attach(scrollRef.current, width);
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
      pagingEnabled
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
