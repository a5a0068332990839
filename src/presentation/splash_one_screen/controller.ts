import { Controller, navigation } from '@/framework';
import { tr } from '@/localization/app_localization';
import { SplashOneModel } from './models/splash_one_model';
import { PageController } from './widgets/page_view';

const LAST_PAGE = 2;

export class SplashOneController extends Controller {
  currentIndex = 0;

  readonly pageController = new PageController();

  // Texts are translated once, when the controller is made.
  readonly pages: readonly SplashOneModel[] = [
    new SplashOneModel({
      pageTitle: tr('msg_share_your_journey'),
      pageDescription: tr('msg_capture_your_progress'),
      pageImage: 'assets/images/splash3.png',
    }),
    new SplashOneModel({
      pageTitle: tr('msg_celebrate_every'),
      pageDescription: tr('msg_big_or_small_every'),
      pageImage: 'assets/images/splash2.png',
    }),
    new SplashOneModel({
      pageTitle: tr('lbl_find_your_tribe'),
      pageDescription: tr('msg_connect_with_like_minded'),
      pageImage: 'assets/images/splash1.png',
    }),
  ];

  get isLastPage(): boolean {
    return this.currentIndex >= LAST_PAGE;
  }

  /** The paged view reports the page it now shows. */
  updateIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  onNextTap(): void {
    if (this.isLastPage) {
      leaveOnboarding();
    } else {
      this.pageController.nextPage();
    }
  }

  onSkipTap(): void {
    leaveOnboarding();
  }
}

/** The carousel is never returned to: the log-in screen replaces the whole stack. */
function leaveOnboarding(): void {
  navigation.replaceAll('/login_screen');
}
