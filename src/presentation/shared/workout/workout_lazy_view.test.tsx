import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';
import { lazyView } from './workout_lazy_view';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function opened(View: React.ComponentType<{ name: string }>) {
  return render(
    <ErrorBoundary fallback={<Text>failed to show</Text>}>
      <React.Suspense fallback={<Text>loading</Text>}>
        <View name="Ada" />
      </React.Suspense>
    </ErrorBoundary>,
  );
}

describe('lazyView', () => {
  // React reports an error caught by a boundary through console.error, so the expected failure
  // would otherwise fill the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('sends a failed fetch to the error view, and fetches again when the view is opened next', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Greeting });
    const View = lazyView(load, 'Greeting');

    const first = opened(View);
    expect(await screen.findByText('failed to show')).toBeTruthy();
    // The failed view must leave the screen first, because the retry belongs to the next opening.
    first.unmount();

    opened(View);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once for every view of the same part', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const View = lazyView(load, 'Greeting');
    // Unmounted at once, without waiting for the module, so the second opening has to reuse a
    // fetch the first one began.
    opened(View).unmount();
    opened(View);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
