import { Controller, Get, rx } from '@/framework';
import { disposedTicker, FrameTicker, TabController, type Ticker, type TickerProvider } from '@/widgets/tab_pager';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { SearchModel } from './models/search_model';
import { SearchhashtagsiTabModel } from './models/searchhashtagsi_tab_model';

export const SEARCH_TAB_COUNT = 4;

/** The search screen: the search text, the four tabs and the hashtag tiles. */
export class SearchController extends Controller implements TickerProvider {
  readonly searchController = new TextEditingController();
  private tabs: TabController | undefined;
  // Whether the registry kept the tab controller made here (so this controller answers for it).
  private madeTabs = false;
  /** The position of the last tapped tab (a swipe of the pages leaves it as it is). */
  readonly selectedTabIndex = rx(0);
  readonly searchhashtagsiTabModelObj = rx(new SearchhashtagsiTabModel());
  readonly searchModelObj = rx(new SearchModel());

  /**
   * The tab controller that the tab bar and the pages share, made and registered on the first
   * read. The registry keeps an instance it already holds, and the field keeps what it returns.
   */
  get tabviewController(): TabController {
    if (this.tabs) return this.tabs;
    const made = new TabController({ length: SEARCH_TAB_COUNT, vsync: this });
    if (this.isClosed) {
      // A read after the close step gets a controller that can no longer move.
      made.dispose();
      this.tabs = made;
      return made;
    }
    const kept = Get.put(TabController, made);
    if (kept !== made) made.dispose();
    this.madeTabs = kept === made;
    this.tabs = kept;
    return kept;
  }

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    return this.isClosed ? disposedTicker() : new FrameTicker(onTick);
  }

  onTabTapped(index: number): void {
    this.selectedTabIndex.value = index;
  }

  /**
   * The tab controller's ticker would otherwise outlive the screen (the registry forgets the
   * tab controller without releasing it), so it goes first, before the search text.
   */
  onClose(): void {
    if (this.madeTabs) this.tabs?.dispose();
    this.searchController.dispose();
  }
}
