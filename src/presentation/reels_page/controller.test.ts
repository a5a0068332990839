/*
 * Runs the reels controller against fake video players whose events the tests emit by hand.
 * Registering through Get runs the init step that makes the players; a ready event then marks a
 * clip as playable, and showPage, leavePage and togglePlayPause decide which one plays. Results
 * are read from the players' own fields and from the controller's flag and update listeners. The
 * groups follow the controller's life: loading, playback, close.
 */
import { mediaJSON } from '@/core/utils/media_json';
import { Get } from '@/framework';
import { IDLE_BUFFER, messageOf, ReelsController, WATCHED_BUFFER } from './controller';

/**
 * The part of a player these tests touch. Fields are writable so a test can put a player into a
 * state the controller did not cause, and emit stands in for the native side that reports status
 * changes.
 */
interface FakePlayer {
  source: unknown;
  playing: boolean;
  loop: boolean;
  released: boolean;
  status: string;
  bufferOptions?: unknown;
  emit(event: string, payload: unknown): void;
}

/**
 * The double cast is needed because the library's type has no such test members. It returns the
 * controller's current array and no copy; closing swaps in a new array, so take the players before
 * a close.
 */
function playersOf(controller: ReelsController): FakePlayer[] {
  return controller.videoControllers as unknown as FakePlayer[];
}

/**
 * The field is set before the event, so the player and the payload agree when the listener runs.
 */
function becomeReady(player: FakePlayer) {
  player.status = 'readyToPlay';
  player.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
}

/**
 * Lists the positions that play: players off, on, off give [1], and none playing gives an empty
 * list.
 */
function playingIndexes(controller: ReelsController): number[] {
  return playersOf(controller).flatMap((player, index) => (player.playing ? [index] : []));
}

// Get keeps registered controllers between tests, and a second put returns the first one, so
// without this a test would get its predecessor's players.
beforeEach(() => Get.reset());

describe('ReelsController players', () => {
  it('takes the first source of every catalogue entry, in order, and makes no player before init', () => {
    // Built without Get.put, so the init step has not run: addresses are there, players are not.
    const controller = new ReelsController();
    expect(controller.videos).toEqual(mediaJSON.categories[0].videos.map((entry) => entry.sources[0]));
    expect(controller.videos).toHaveLength(13);
    expect(controller.videoControllers).toEqual([]);
  });

  it('makes one player per clip when registered, each with a small buffer and nothing playing', () => {
    const controller = Get.put(ReelsController, new ReelsController());
    const players = playersOf(controller);
    expect(players.map((player) => player.source)).toEqual(controller.videos);
    players.forEach((player) => expect(player.bufferOptions).toEqual(IDLE_BUFFER));
    expect(playingIndexes(controller)).toEqual([]);
    expect(controller.isPlaybackOn.value).toBe(false);
  });

  it('keeps the first controller and its players when the page registers a new one again', () => {
    const first = Get.put(ReelsController, new ReelsController());
    // A copy, so the later comparison would notice players added to or swapped in the live array.
    const players = [...first.videoControllers];
    const second = new ReelsController();
    expect(Get.put(ReelsController, second)).toBe(first);
    expect(second.videoControllers).toEqual([]);
    // A direct second call meets the guard on a non-empty player list and makes nothing.
    first.initializeVideoControllers();
    expect(first.videoControllers).toEqual(players);
  });

  it('loops a clip once it is ready, asks for an update, and plays it only when its page is watched', () => {
    const controller = Get.put(ReelsController, new ReelsController());
    const updates = jest.fn();
    controller.addUpdateListener(updates);
    const page = {};
    // Clip 0 is not ready yet, so this only records it as watched and widens its buffer; the start
    // comes later from its ready event.
    controller.showPage(page, 0);
    const players = playersOf(controller);

    becomeReady(players[1]);
    expect(controller.isInitialized(1)).toBe(true);
    expect(players[1].loop).toBe(true);
    expect(players[1].playing).toBe(false);
    // Counted before clip 0 becomes ready, because that event asks for an update of its own.
    expect(updates).toHaveBeenCalledTimes(1);

    becomeReady(players[0]);
    expect(playingIndexes(controller)).toEqual([0]);
    expect(players[0].bufferOptions).toEqual(WATCHED_BUFFER);
  });

  it('logs a clip that fails to load and leaves it uninitialised without touching the others', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = Get.put(ReelsController, new ReelsController());
    const players = playersOf(controller);
    // The error branch logs and returns before the clip is marked initialised; clip 3 has its own
    // listener and goes on as usual.
    players[2].emit('statusChange', { status: 'error', error: { message: 'no route to host' } });
    becomeReady(players[3]);
    expect(log).toHaveBeenCalledWith(`Error initializing video for URL ${controller.videos[2]}: no route to host`);
    expect(controller.isInitialized(2)).toBe(false);
    expect(controller.isInitialized(3)).toBe(true);
    log.mockRestore();
  });

  // The rows walk down the fallbacks: message, code, name, then constructor name. Two spaces trim
  // to nothing, so the code is used; a number such as 4 counts as a code; a TypeError has its name
  // from the prototype; a plain object's kind is Object, which says nothing and gives the fixed
  // text.
  it.each([
    [{ message: 'no route to host' }, 'no route to host'],
    [{ message: '' }, 'player error without a message'],
    [{ message: '  ', code: 'ERR_SOURCE_UNSUPPORTED' }, 'code ERR_SOURCE_UNSUPPORTED'],
    [{ message: '', code: 4 }, 'code 4'],
    [Object.assign(new TypeError(''), { message: '' }), 'TypeError'],
    [undefined, 'unknown error'],
  ])('logs a failed load of %p as "%s"', (error, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = Get.put(ReelsController, new ReelsController());
    playersOf(controller)[0].emit('statusChange', { status: 'error', error });
    expect(log).toHaveBeenCalledWith(`Error initializing video for URL ${controller.videos[0]}: ${text}`);
    log.mockRestore();
  });

  it('names the kind of a thrown error without a message', () => {
    expect(messageOf(new RangeError())).toBe('RangeError');
  });
});

describe('ReelsController playback', () => {
  function readyController() {
    const controller = Get.put(ReelsController, new ReelsController());
    // No page is shown yet, so the clips become ready and looped without one of them starting.
    playersOf(controller).forEach(becomeReady);
    return controller;
  }

  it('plays only the clip on screen: paging pauses the one left behind', () => {
    const controller = readyController();
    const page = {};
    controller.showPage(page, 0);
    expect(playingIndexes(controller)).toEqual([0]);
    // The same page moves from 0 to 1, so clip 0 is paused and gets its small buffer back before
    // clip 1 starts.
    controller.showPage(page, 1);
    expect(playingIndexes(controller)).toEqual([1]);
    expect(playersOf(controller)[0].bufferOptions).toEqual(IDLE_BUFFER);
  });

  it('pauses the clip when its page leaves the screen and ignores a late leave of an older page', () => {
    const controller = readyController();
    const older = {};
    const newer = {};
    controller.showPage(older, 4);
    controller.showPage(newer, 0);
    // The newer page has already taken over as watcher, so this call returns before it can pause
    // clip 0.
    controller.leavePage(older);
    expect(playingIndexes(controller)).toEqual([0]);
    controller.leavePage(newer);
    expect(playingIndexes(controller)).toEqual([]);
    expect(controller.watchedClip).toBeNull();
  });

  it('pauses and resumes only the pressed clip while the one flag flips for every page', () => {
    const controller = readyController();
    const page = {};
    controller.showPage(page, 3);
    const updates = jest.fn();
    controller.addUpdateListener(updates);

    controller.togglePlayPause(3);
    expect(playersOf(controller)[3].playing).toBe(false);
    // The flag flips once per press and is not read from the player: it starts false, the pause
    // makes it true and the resume makes it false again.
    expect(controller.isPlaybackOn.value).toBe(true);
    controller.togglePlayPause(3);
    expect(playersOf(controller)[3].playing).toBe(true);
    expect(controller.isPlaybackOn.value).toBe(false);
    expect(updates).toHaveBeenCalledTimes(2);
    // Showing the same clip again does not undo the member's pause.
    controller.togglePlayPause(3);
    // Same page and same clip, so showPage returns early and never reaches the start.
    controller.showPage(page, 3);
    expect(playersOf(controller)[3].playing).toBe(false);
  });

  it.each([
    ['paging away and back', (controller: ReelsController, page: object) => {
      controller.showPage(page, 4);
      controller.showPage(page, 3);
    }],
    ['leaving the page and coming back', (controller: ReelsController, page: object) => {
      controller.leavePage(page);
      controller.showPage(page, 3);
    }],
    ['a new page that opens on the clip', (controller: ReelsController, page: object) => {
      controller.leavePage(page);
      controller.showPage({}, 3);
      controller.videoViewMounted(3);
    }],
  ])('keeps a clip the member paused paused after %s, while other clips still play on screen', (_, comeBack) => {
    const controller = readyController();
    const page = {};
    controller.showPage(page, 3);
    controller.togglePlayPause(3);
    // Each row ends with clip 3 watched again, by a different route; the member's pause is stored
    // per clip, not per page, so it outlasts them.
    comeBack(controller, page);
    expect(playingIndexes(controller)).toEqual([]);
    controller.showPage(page, 4);
    expect(playingIndexes(controller)).toEqual([4]);
    // Once the member plays it again it is an ordinary clip.
    controller.showPage(page, 3);
    // Clip 3 is not playing, so this press takes it off the paused list and starts it. After the
    // trip to clip 4 it therefore resumes by itself.
    controller.togglePlayPause(3);
    controller.showPage(page, 4);
    controller.showPage(page, 3);
    expect(playingIndexes(controller)).toEqual([3]);
  });

  it('does not start a clip the member paused before it was ready', () => {
    const controller = Get.put(ReelsController, new ReelsController());
    const players = playersOf(controller);
    controller.showPage({}, 0);
    players[0].playing = true; // as a player that starts itself while loading
    // The press must find the player playing to count as a pause; on a stopped player it would
    // take the other branch and ask it to play.
    controller.togglePlayPause(0);
    becomeReady(players[0]);
    expect(players[0].playing).toBe(false);
  });

  it('starts the watched clip again when its view is mounted, and no other clip', () => {
    const controller = readyController();
    controller.showPage({}, 2);
    playersOf(controller)[2].playing = false; // as a web player whose play came before any view
    // Clip 2 is the watched one, so a mounted view of clip 1 starts nothing.
    controller.videoViewMounted(1);
    expect(playingIndexes(controller)).toEqual([]);
    controller.videoViewMounted(2);
    expect(playingIndexes(controller)).toEqual([2]);
  });

  it('still flips the flag for a clip that never loaded', () => {
    const controller = Get.put(ReelsController, new ReelsController());
    // The flip stands outside the player branch, so it does not depend on the clip being ready.
    controller.togglePlayPause(5);
    expect(controller.isPlaybackOn.value).toBe(true);
  });

  it('survives a player that refuses to start', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = Get.put(ReelsController, new ReelsController());
    const player = controller.videoControllers[0] as unknown as { play: () => void };
    player.play = () => {
      throw new Error('NotAllowedError');
    };
    controller.showPage({}, 0);
    // The start is tried from the ready handler. The refusal is caught inside the start helper, so
    // the handler carries on and still marks the clip initialised.
    becomeReady(playersOf(controller)[0]);
    expect(controller.isInitialized(0)).toBe(true);
    expect(log).toHaveBeenCalledWith('Playback was refused: NotAllowedError');
    log.mockRestore();
  });
});

describe('ReelsController close', () => {
  it('releases every player and forgets them', () => {
    const controller = Get.put(ReelsController, new ReelsController());
    const players = playersOf(controller);
    Get.delete(ReelsController);
    expect(players.every((player) => player.released)).toBe(true);
    expect(controller.videoControllers).toEqual([]);
  });

  it('ignores a clip that becomes ready after the close, and makes no players when closed first', () => {
    const controller = Get.put(ReelsController, new ReelsController());
    // Makes clip 0 the watched one, which a ready event would start if the controller were still
    // open.
    controller.showPage({}, 0);
    const players = playersOf(controller);
    const updates = jest.fn();
    controller.addUpdateListener(updates);
    Get.delete(ReelsController);

    becomeReady(players[0]);
    expect(players[0].playing).toBe(false);
    expect(updates).not.toHaveBeenCalled();

    // The list is empty after the close, so the length check alone would let new players be made;
    // the closed check stops it.
    controller.initializeVideoControllers();
    expect(controller.videoControllers).toEqual([]);
    expect(() => controller.showPage({}, 1)).not.toThrow();
  });
});
