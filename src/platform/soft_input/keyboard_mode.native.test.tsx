/*
 * Checks how overlapping holds on the keyboard mode are resolved, first by the resulting mode and
 * then by the exact library calls. The holds live in module state that outlasts a test, so every
 * hold is taken through helpers that record its release, and whatever is left is released after
 * each test.
 */
import { AvoidSoftInput } from 'react-native-avoid-softinput';
import { keepSizeUnderKeyboard, makeRoomForKeyboard } from './keyboard_mode';
import { lastKeyboardMode as mode } from './keyboard_mode_test_kit';

const releases: (() => void)[] = [];
/**
 * push returns the new length, so the index one below it is the release just stored.
 */
const keep = () => releases[releases.push(keepSizeUnderKeyboard()) - 1];
const room = () => releases[releases.push(makeRoomForKeyboard()) - 1];

/** The calls made to the library, in their order. */
function librarySteps(): string[] {
  // Jest numbers calls across all mocks, so sorting by that number merges the three separate call
  // lists into one sequence.
  const steps: [number, string][] = [];
  const add = (fn: unknown, name: (args: unknown[]) => string) => {
    const { calls, invocationCallOrder } = (fn as jest.Mock).mock;
    calls.forEach((args: unknown[], i: number) => steps.push([invocationCallOrder[i], name(args)]));
  };
  add(AvoidSoftInput.setAdjustNothing, () => 'adjustNothing');
  add(AvoidSoftInput.setDefaultAppSoftInputMode, () => 'app mode');
  add(AvoidSoftInput.setEnabled, ([on]) => (on ? 'library on' : 'library off'));
  return steps.sort((a, b) => a[0] - b[0]).map(([, name]) => name);
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => releases.splice(0).forEach((release) => release()));

describe('the keyboard mode holds', () => {
  it.each([
    ['keeping the size', keep, 'covers the screen'],
    ['making room', room, 'makes room'],
  ])('%s holds until released, then gives the app its own mode back', (_, take, held) => {
    const release = take();
    expect(mode()).toBe(held);
    release();
    expect(mode()).toBe('app default');
  });

  it('lets the newest hold count, whatever order the older ones let go in', () => {
    const first = keep();
    const second = room();
    expect(mode()).toBe('makes room');
    // A screen arriving in another's place takes hold before the leaving one lets go.
    second();
    expect(mode()).toBe('covers the screen');
    const third = room();
    // The hold released here is not the newest, so the wanted mode stays the same.
    first();
    expect(mode()).toBe('makes room');
    third();
    expect(mode()).toBe('app default');
  });

  it('turns the library on only under the app mode, and sets nothing that is already set', () => {
    const covered = keep();
    const roomy = room();
    const again = room();
    again();
    roomy();
    covered();
    // The second room hold and its release add no step, as the mode is already applied. Releasing
    // roomy turns the library off before adjustNothing returns, and releasing covered leaves only
    // the app mode to restore.
    expect(librarySteps()).toEqual([
      'adjustNothing',
      'app mode', 'library on',
      'library off', 'adjustNothing',
      'app mode',
    ]);
  });

  it('does nothing on a second release', () => {
    const first = room();
    const second = keep();
    second();
    // The entry is already gone, so its index is -1; without the guard, splice(-1, 1) would remove
    // the first hold instead.
    second();
    expect(mode()).toBe('makes room');
    first();
    expect(mode()).toBe('app default');
  });
});
