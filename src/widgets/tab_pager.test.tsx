/*
 * Drives the tab controller, the bar and pager bound to it, and the frame ticker through time that
 * the tests control. The controller gets hand-driven tickers, so a move proceeds only by the
 * milliseconds given to `advance`; the frame ticker's own test replaces the clock and waits for
 * frames instead. The controller is checked alone first, then through presses, layouts and scrolls
 * on views that share it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FrameTicker, TabBar, TabController, TabPager, type Ticker, type TickerProvider } from './tab_pager';

/** A provider whose tickers advance only when the test says how much time has passed. */
class ManualTickers implements TickerProvider {
  /**
   * In order of creation, so a test can reach the ticker its controller asked for.
   */
  readonly made: (Ticker & { advance(ms: number): void })[] = [];

  createTicker(onTick: (elapsed: number) => void) {
    let elapsed = 0;
    const ticker = {
      isActive: false,
      isDisposed: false,
      start() {
        // A disposed ticker cannot become active again, whatever its owner calls.
        if (this.isDisposed) return;
        elapsed = 0;
        this.isActive = true;
      },
      stop() {
        this.isActive = false;
      },
      dispose() {
        this.isActive = false;
        this.isDisposed = true;
      },
      advance(ms: number) {
        if (!this.isActive) return;
        // The callback gets the total since `start`, not the step: advancing by 150 and then 200
        // reports 150 and 350.
        elapsed += ms;
        onTick(elapsed);
      },
    };
    this.made.push(ticker);
    return ticker;
  }
}

function setUp(duration = 300) {
  const vsync = new ManualTickers();
  const controller = new TabController({ length: 4, vsync, duration });
  // Reading the first ticker here relies on the controller creating it in its constructor.
  return { vsync, controller, ticker: vsync.made[0] };
}

describe('TabController', () => {
  // In the second row 150 + 200 = 350 overruns the 300 duration, yet the position must stop at 2.
  // In the last row 9 is held to tab 3, and the swipe to -3 then moves the position to 0 while the
  // index stays 3.
  it.each([
    // steps: what happens in order; then the index, the position and whether a move still runs
    ['a tap selects at once and the pages get there over the duration', [['animateTo', 2], ['advance', 150]], 2, 'between', true],
    ['the move ends exactly on the tab', [['animateTo', 2], ['advance', 150], ['advance', 200]], 2, 2, false],
    ['a second tap during a move heads for the new tab', [['animateTo', 3], ['advance', 100], ['animateTo', 1], ['advance', 400]], 1, 1, false],
    ['a swipe moves the position but not the index until it rests', [['offsetTo', 0.6]], 0, 0.6, false],
    ['a swipe that rests on a page selects it', [['offsetTo', 0.6], ['settleAt', 1]], 1, 1, false],
    ['a swipe during a move is ignored', [['animateTo', 2], ['advance', 10], ['settleAt', 0]], 2, 'between', true],
    ['positions beyond the tabs are held at the ends', [['animateTo', 9], ['advance', 300], ['offsetTo', -3]], 3, 0, false],
  ] as const)('%s', (_, steps, index, position, moving) => {
    const { controller, ticker } = setUp();
    for (const [step, value] of steps) {
      // Time belongs to the ticker; the other step names are controller methods, called by name
      // with one number.
      if (step === 'advance') ticker.advance(value);
      else controller[step](value);
    }
    expect(controller.index).toBe(index);
    // Strictly between the starting tab 0 and the target, so the cases do not depend on the shape
    // of the easing.
    if (position === 'between') {
      expect(controller.animationValue).toBeGreaterThan(0);
      expect(controller.animationValue).toBeLessThan(index);
    } else {
      expect(controller.animationValue).toBeCloseTo(position);
    }
    expect(controller.indexIsChanging).toBe(moving);
  });

  it('tells its listeners of every frame of a move and of a settled swipe', () => {
    const { controller, ticker } = setUp();
    const heard = jest.fn();
    controller.addListener(heard);
    controller.animateTo(1);
    ticker.advance(100);
    ticker.advance(300);
    // One call comes from `animateTo` itself and one from each of the two frames, at 100 and 400
    // ms.
    expect(heard).toHaveBeenCalledTimes(3);
    controller.settleAt(2);
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('after dispose its ticker is released and nothing moves or calls back', () => {
    const { controller, ticker } = setUp();
    const heard = jest.fn();
    controller.addListener(heard);
    controller.animateTo(2);
    controller.dispose();
    expect(ticker.isDisposed).toBe(true);
    expect(ticker.isActive).toBe(false);
    ticker.advance(300);
    controller.animateTo(3);
    controller.settleAt(1);
    // The single call dates from `animateTo(2)`, before the dispose; the index also keeps the
    // value it had then.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.index).toBe(2);
    expect(() => controller.dispose()).not.toThrow();
  });

  it('refuses a controller without tabs', () => {
    expect(() => new TabController({ length: 0, vsync: new ManualTickers() })).toThrow('at least one tab');
  });
});

describe('TabBar and TabPager', () => {
  // Bar and pager share one controller, as a screen would wire them. The "(on)" suffix makes the
  // selected state readable as text.
  function Tabs({ controller, onTap }: { controller: TabController; onTap: (index: number) => void }) {
    return (
      <>
        <TabBar controller={controller} isScrollable onTap={onTap} renderTab={(index, selected) => <Text>{`tab ${index}${selected ? ' (on)' : ''}`}</Text>} testID="tabs" />
        <TabPager controller={controller} testID="pages">
          {[0, 1, 2, 3].map((page) => (
            <Text key={page}>{`page ${page}`}</Text>
          ))}
        </TabPager>
      </>
    );
  }

  it.each([0, 1, 2, 3])('a tap on tab %d tells the caller and selects it', (tab) => {
    const { controller } = setUp();
    const onTap = jest.fn();
    render(<Tabs controller={controller} onTap={onTap} />);
    fireEvent.press(screen.getByTestId(`tabs-${tab}`));
    // Holds for tab 0 too, which is already selected: the caller hears of that tap as well.
    expect(onTap).toHaveBeenCalledWith(tab);
    // No time has been advanced, so the index must change with the tap and not at the end of the
    // move.
    expect(controller.index).toBe(tab);
    expect(screen.getByText(`tab ${tab} (on)`)).toBeTruthy();
  });

  it('a swipe that comes to rest on the second page selects it without a tap', () => {
    const { controller } = setUp();
    const onTap = jest.fn();
    render(<Tabs controller={controller} onTap={onTap} />);
    // Nothing is laid out under test, so the pager is told its width by hand; offsets count in
    // pages of 375.
    fireEvent(screen.getByTestId('pages'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // 200 / 375 is about 0.53, between two pages, so the index must not change yet. The next
    // scroll, to 375, is exactly page 1.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    expect(controller.index).toBe(0);
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 375, y: 0 } } });
    expect(controller.index).toBe(1);
    expect(onTap).not.toHaveBeenCalled();
    // The last page is in the tree even though page 1 is selected.
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  it('a move ends with the pages exactly on the selected page', () => {
    const { controller, ticker } = setUp(300);
    render(<Tabs controller={controller} onTap={() => {}} />);
    fireEvent(screen.getByTestId('pages'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const scrollTo = jest.spyOn(scroller.instance as { scrollTo: (options: { x: number }) => void }, 'scrollTo');
    controller.animateTo(2);
    ticker.advance(290);
    // 290 + 20 = 310 passes the 300 duration, so this frame ends the move. The last scroll must
    // then be to 2 * 375 = 750, not to wherever the frame at 290 left the pages.
    ticker.advance(20);
    expect(controller.indexIsChanging).toBe(false);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 750 }));
  });
});

describe('FrameTicker', () => {
  it('calls back on frames until stopped, and never once disposed', async () => {
    let now = 0;
    const ticks: number[] = [];
    // The second argument is the clock, so elapsed times follow `now` and not the real duration of
    // a frame.
    const ticker = new FrameTicker((elapsed) => ticks.push(elapsed), () => now);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    ticker.start();
    now = 16;
    await frame();
    now = 32;
    await frame();
    expect(ticks).toEqual([16, 32]);
    ticker.dispose();
    // Starting after the dispose must schedule nothing; two more frames are awaited so that a
    // stray callback would show up in `ticks`.
    ticker.start();
    now = 48;
    await frame();
    await frame();
    expect(ticks).toEqual([16, 32]);
    expect(ticker.isActive).toBe(false);
  });
});
