import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { SingleStoryViewModel } from './models/single_story_view_model';

const STEP_MS = 100;
const LAST_STEP = 100;

/**
 * The story viewer: the bar fills over 101 steps of 100 ms and the viewer then closes itself.
 * Once the viewer has been closed (by the member, or by itself) its steps stop and it never
 * goes back again, so it cannot close the screen beneath it.
 */
export class SingleStoryViewController extends Controller {
  readonly replyController = this.own(new TextEditingController());
  storyProgress = 0.0;
  readonly singleStoryViewModelObj = rx(new SingleStoryViewModel());
  private viewerClosed = false;
  private endWait: (() => void) | undefined;

  constructor() {
    super();
    this.own(() => this.endWait?.());
  }

  override onInit(): void {
    void this.animateProgress();
  }

  override onClose(): void {
    this.viewerClosed = true;
  }

  /** Fills the bar step by step; ends when the viewer has closed. */
  async animateProgress(): Promise<void> {
    for (let step = 0; step <= LAST_STEP; step += 1) {
      await this.wait(STEP_MS);
      if (this.isViewerGone) return;
      this.storyProgress = step / LAST_STEP;
      this.update();
    }
    if (this.isViewerGone) return;
    this.closeViewer();
  }

  /** Closes the viewer once; later calls do nothing. */
  closeViewer(): void {
    if (this.isViewerGone) return;
    this.viewerClosed = true;
    this.removeOwnRoute();
  }

  private get isViewerGone(): boolean {
    return this.viewerClosed || this.isRouteGone;
  }

  /** A timer wait that the close step ends early. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        this.endWait = undefined;
        resolve();
      };
      const timer = setTimeout(finish, ms);
      this.endWait = finish;
    });
  }
}
