/*
 * Checks what a part made by `lazyPart` shows while its code is on the way, after a failed fetch
 * and when fetched ahead. `partFailing` gives each test a part of its own, so code loaded in one
 * test is not in hand in the next. `Host` mounts one view per label, and `settle` lets a pending
 * fetch finish and the waiting views redraw before the screen and the loader's call count are
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyPart } from './lazy_part';

function Drawn({ label }: { label: string }) {
  return <Text>drawn {label}</Text>;
}

/** A part whose fetches fail `failures` times, then bring `Drawn`; each fetch settles at once. */
function partFailing(failures: number) {
  let left = failures;
  // The count is compared before it drops: with `failures` = 1 the first call sees 1 and rejects,
  // the second sees 0 and brings `Drawn`.
  const load = jest.fn(() => (left-- > 0 ? Promise.reject(new Error('Loading module chunk.js failed')) : Promise.resolve(Drawn)));
  return { Part: lazyPart('The test part', load), load };
}

/**
 * The label is the key, so going from ['a'] to ['a', 'b'] keeps the mounted view of 'a' with its
 * state and mounts only 'b'. Labels must therefore differ.
 */
function Host({ Part, labels }: { Part: React.ComponentType<{ label: string }>; labels: string[] }) {
  return (
    <>
      <Text>page</Text>
      <React.Suspense fallback={<Text>waiting</Text>}>
        {labels.map((label) => (
          <Part key={label} label={label} />
        ))}
      </React.Suspense>
    </>
  );
}

/** Lets the fetches settle (every continuation runs before the next task) and the views that waited draw again. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

let warn: jest.SpyInstance;
// A new spy for each test starts the warning count at zero and keeps the expected failure out of
// the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('a lazily loaded part', () => {
  it('waits while its code is fetched, then draws it', async () => {
    const { Part, load } = partFailing(0);
    render(<Host Part={Part} labels={['a']} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await settle();
    expect(screen.getByText('drawn a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when its code cannot be fetched, logs that once for all its views, and keeps the page', async () => {
    const { Part, load } = partFailing(1);
    render(<Host Part={Part} labels={['a', 'b']} />);
    await settle();
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText(/drawn/)).toBeNull();
    expect(screen.queryByText('waiting')).toBeNull();
    // Both views are mounted with the same attempt, which runs its loader once, hence one fetch
    // and one warning for two views.
    expect(load).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The test part could not be loaded: Error: Loading module chunk.js failed'));
  });

  it('fetches nothing more while the views that showed the failure draw again', async () => {
    const { Part, load } = partFailing(1);
    render(<Host Part={Part} labels={['a']} />);
    await settle();
    // The same key keeps the view and the failed attempt in its state, although a new attempt is
    // already in place for later mounts.
    screen.rerender(<Host Part={Part} labels={['a']} />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/drawn/)).toBeNull();
  });

  it('asks for its code again for the next view mounted after a failure, and draws it then', async () => {
    const { Part, load } = partFailing(1);
    render(<Host Part={Part} labels={['a']} />);
    await settle();
    screen.rerender(<Host Part={Part} labels={['a', 'b']} />);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('drawn b')).toBeTruthy();
    // The view that had given up draws the part too, once it is there and it draws again.
    screen.rerender(<Host Part={Part} labels={['a', 'b']} />);
    // No `settle` is needed: the code is in hand, so the view of 'a' draws it directly in this
    // render, bypassing its failed attempt.
    expect(screen.getByText('drawn a')).toBeTruthy();
  });

  it('can be fetched ahead: the result tells whether it came, and a failure is not kept', async () => {
    const { Part, load } = partFailing(1);
    await expect(Part.preload()).resolves.toBe(false);
    // The pending promise is cleared once it settles, so this call runs the loader a second time.
    await expect(Part.preload()).resolves.toBe(true);
    render(<Host Part={Part} labels={['a']} />);
    // Drawn in the first render without waiting, and the loader count stays at the two preloads.
    expect(screen.getByText('drawn a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
