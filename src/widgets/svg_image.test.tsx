/*
 * Follows one failed load of the vector pictures and the successful one after it. The table and
 * the pending promise live at module level in svg_image, so both halves sit in one test and their
 * order matters: offline first, then online.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { preloadSvgImages, SvgImage } from './svg_image';

// The vector pictures' chunk cannot be fetched while this is true.
let mockOffline = true;
// The factory runs on import, not here, so it reads the flag as it stands then. Having thrown, it
// runs again on the next import.
jest.mock('./__generated__/svg_xml', () => {
  if (mockOffline) throw new Error('Loading module svg_xml failed');
  return jest.requireActual('./__generated__/svg_xml');
});

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function Pictures({ keys }: { keys: string[] }) {
  return (
    <View>
      {keys.map((key) => (
        <View key={key} testID={key}>
          <SvgImage path={ImageConstant.imgEye} width={20} height={20} fit="contain" />
        </View>
      ))}
    </View>
  );
}

it('leaves the box empty when the pictures cannot be fetched, and the next picture fetches them again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    render(<Pictures keys={['first', 'second']} />);
    await settle();
    const box = (key: string) => within(screen.getByTestId(key)).getByTestId(`svg:${ImageConstant.imgEye}`);
    expect(box('first').children).toHaveLength(0);
    // Two pictures but one warning: both effects wait on the same promise, and its rejection
    // handler does the logging.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The vector pictures could not be loaded'));

    mockOffline = false;
    // The first two stay mounted and their effects do not rerun; mounting the third starts the new
    // load, which the call below joins.
    screen.rerender(<Pictures keys={['first', 'second', 'third']} />);
    await act(() => preloadSvgImages());
    expect(box('third').children.length).toBeGreaterThan(0);
  } finally {
    warn.mockRestore();
  }
});
