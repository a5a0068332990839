import { createVideoPlayer, type BufferOptions, type PlayerError, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { mediaJSON, type MediaCatalogue } from '@/core/utils/media_json';
import { Controller, rx } from '@/framework';

// Thirteen players load at once; those whose clip is not on screen keep only a little ahead so
// they do not fill memory and bandwidth, while the clip being watched buffers normally.
export const IDLE_BUFFER: BufferOptions = { preferredForwardBufferDuration: 2, minBufferForPlayback: 1 };
export const WATCHED_BUFFER: BufferOptions = { preferredForwardBufferDuration: 20, minBufferForPlayback: 2 };

/** The first source of every entry of the catalogue's first category, in order. */
export function clipAddresses(catalogue: MediaCatalogue): string[] {
  return catalogue.categories[0].videos.map((entry) => entry.sources[0]);
}

interface Subscription {
  remove(): void;
}

/**
 * The short-video feed: one player per sample clip, made in the init step and released in the
 * close step. Only the clip of the page on screen plays (thirteen clips started at once would
 * sound over one another and keep every clip downloading, also behind other tabs and screens);
 * the page that shows the feed tells the controller which clip that is (`showPage`) and when it
 * leaves (`leavePage`).
 */
export class ReelsController extends Controller {
  readonly videos: readonly string[];
  videoControllers: VideoPlayer[] = [];
  /** One flag for every short-video page: the centre button shows pause while it is true. */
  readonly isPlaybackOn = rx(false);

  private readonly initialized: boolean[] = [];
  /** Clips the member has paused: they stay paused when their page comes back into view. */
  private readonly pausedByMember = new Set<number>();
  private subscriptions: Subscription[] = [];
  private watchedIndex: number | null = null;
  private watcher: object | null = null;

  constructor(catalogue: MediaCatalogue = mediaJSON) {
    super();
    this.videos = clipAddresses(catalogue);
  }

  onInit(): void {
    this.initializeVideoControllers();
  }

  /** Makes one player per address, each loading on its own; a second call does nothing. */
  initializeVideoControllers(): void {
    if (this.isClosed || this.videoControllers.length > 0) return;
    this.videos.forEach((address, index) => {
      const player = createVideoPlayer(address);
      player.bufferOptions = IDLE_BUFFER;
      this.videoControllers.push(player);
      this.initialized.push(false);
      this.subscriptions.push(
        player.addListener('statusChange', ({ status, error }) => this.onStatus(index, status, error)),
      );
      // A player may already be past loading when the listener is added.
      if (player.status !== 'idle' && player.status !== 'loading') this.onStatus(index, player.status);
    });
  }

  isInitialized(index: number): boolean {
    return this.initialized[index] === true;
  }

  /** Width over height of the clip, once the player knows it. */
  aspectRatio(index: number): number | undefined {
    const size = this.videoControllers[index]?.videoTrack?.size;
    return size && size.width > 0 && size.height > 0 ? size.width / size.height : undefined;
  }

  /** Pauses or resumes the clip of a page and flips the shared flag. */
  togglePlayPause(index: number): void {
    const player = this.videoControllers[index];
    if (player) {
      if (player.playing) {
        this.pausedByMember.add(index);
        pausePlayer(player);
      } else {
        this.pausedByMember.delete(index);
        startPlayback(player);
      }
    }
    this.isPlaybackOn.value = !this.isPlaybackOn.value;
    this.update();
  }

  /**
   * A short-video page (`page`, any object that stays the same for that page) now shows clip
   * `index`: that clip plays once it is ready, unless the member paused it, and every other
   * clip is paused.
   */
  showPage(page: object, index: number): void {
    if (this.isClosed) return;
    if (this.watcher === page && this.watchedIndex === index) return;
    const previous = this.watchedIndex;
    this.watcher = page;
    this.watchedIndex = index;
    this.videoControllers.forEach((player, i) => {
      if (i !== index && player.playing) pausePlayer(player);
    });
    if (previous !== null && previous !== index) setBuffer(this.videoControllers[previous], IDLE_BUFFER);
    const watched = this.videoControllers[index];
    if (!watched) return;
    setBuffer(watched, WATCHED_BUFFER);
    if (this.shouldPlay(index)) startPlayback(watched);
  }

  /**
   * A video view of clip `index` has been put on screen. The web player plays only into mounted
   * views, so a clip asked to play before its view existed is started again here.
   */
  videoViewMounted(index: number): void {
    if (this.isClosed || this.watchedIndex !== index || !this.shouldPlay(index)) return;
    const player = this.videoControllers[index];
    if (player && !player.playing) startPlayback(player);
  }

  /** The page has gone out of sight: its clip pauses. Another page's later report is kept. */
  leavePage(page: object): void {
    if (this.watcher !== page) return;
    const index = this.watchedIndex;
    this.watcher = null;
    this.watchedIndex = null;
    const player = index === null ? undefined : this.videoControllers[index];
    if (!player || this.isClosed) return;
    pausePlayer(player);
    setBuffer(player, IDLE_BUFFER);
  }

  /** The clip that plays while a page is on screen, if any. */
  get watchedClip(): number | null {
    return this.watchedIndex;
  }

  onClose(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    const players = this.videoControllers;
    // Views still on screen during the leaving animation must not touch released players.
    this.videoControllers = [];
    this.initialized.length = 0;
    this.pausedByMember.clear();
    this.watcher = null;
    this.watchedIndex = null;
    players.forEach((player) => {
      try {
        player.release();
      } catch (error) {
        console.warn('Releasing a video player failed', error);
      }
    });
  }

  /** A ready clip that the member has not paused. */
  private shouldPlay(index: number): boolean {
    return this.isInitialized(index) && !this.pausedByMember.has(index);
  }

  private onStatus(index: number, status: VideoPlayerStatus, error?: PlayerError): void {
    if (this.isClosed || this.initialized[index]) return;
    const address = this.videos[index];
    if (status === 'error') {
      console.log(`Error initializing video for URL ${address}: ${messageOf(error)}`);
      return;
    }
    if (status !== 'readyToPlay') return;
    const player = this.videoControllers[index];
    try {
      player.loop = true;
      if (this.watchedIndex === index && !this.pausedByMember.has(index)) startPlayback(player);
    } catch (failure) {
      console.log(`Error initializing video for URL ${address}: ${messageOf(failure)}`);
      return;
    }
    this.initialized[index] = true;
    this.update();
  }
}

/**
 * The text of an error for the log. Players report some failures with an empty message; the
 * error's code, or else its kind, then says what went wrong.
 */
export function messageOf(error: unknown): string {
  if (error === null || error === undefined) return 'unknown error';
  if (typeof error !== 'object') return String(error).trim() || 'unknown error';
  const { message, code, name } = error as { message?: unknown; code?: unknown; name?: unknown };
  if (typeof message === 'string' && message.trim() !== '') return message;
  if ((typeof code === 'string' && code.trim() !== '') || typeof code === 'number') return `code ${code}`;
  if (typeof name === 'string' && name.trim() !== '') return name;
  const kind = error.constructor?.name;
  return kind && kind !== 'Object' ? kind : 'player error without a message';
}

/**
 * Starts a player without letting a refusal escape: browsers may refuse to start sound
 * without a gesture, and the clip then simply stays paused until the member presses play.
 */
function startPlayback(player: VideoPlayer): void {
  try {
    const result = (player.play as () => unknown)();
    if (result instanceof Promise) result.catch((error) => console.log(`Playback was refused: ${messageOf(error)}`));
  } catch (error) {
    console.log(`Playback was refused: ${messageOf(error)}`);
  }
}

function pausePlayer(player: VideoPlayer): void {
  try {
    player.pause();
  } catch (error) {
    console.warn('Pausing a video player failed', error);
  }
}

function setBuffer(player: VideoPlayer | undefined, options: BufferOptions): void {
  if (!player) return;
  try {
    player.bufferOptions = options;
  } catch {
    // Only some platforms take buffer settings; the clip plays either way.
  }
}
