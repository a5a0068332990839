/*
 * Covers how an image path is classified, how vector pictures are recoloured, and what the image
 * view shows while a picture loads, arrives or fails. The view tests find elements by IDs made of
 * a kind and a path, such as "svg:", "asset:", "missing:", "file:" or "network:". Nothing is
 * really downloaded: the tests fire the load and error events themselves, once the lazily loaded
 * network picture has mounted. Loaded addresses are remembered between mounts, so the tests that
 * load a picture use different ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { CustomImageView, ImageType, imageType, NOT_FOUND_IMAGE } from './custom_image_view';
import { intrinsicSize, preloadSvgImages, tintSvg } from './svg_image';

beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));

// The web picture's code is loaded lazily, and its first drawing pulls in more of the
// platform's code; on a cold transform cache each takes seconds. Both happen once here, so the
// queries below wait for the view alone.
beforeAll(async () => {
  const { default: NetworkImage, LoadingOverlay } = await import('./network_image');
  render(
    <>
      <NetworkImage uri="https://example.com/warm-up.png" fit="cover" testID="warm-up" />
      <LoadingOverlay fading={false} onFaded={() => {}} />
    </>,
  ).unmount();
});

describe('imageType', () => {
  it.each([
    ['https://example.com/a.png', ImageType.network],
    ['https://example.com/icon.svg', ImageType.network],
    ['http://example.com/a', ImageType.network],
    ['assets/images/img_eye.svg', ImageType.svg],
    ['assets/images/IMG.SVG', ImageType.png],
    ['.svg', ImageType.svg],
    ['svg', ImageType.png],
    ['', ImageType.png],
    ['file:///data/user/0/photo.jpg', ImageType.file],
    ['file:///data/shape.svg', ImageType.svg],
    ['/data/user/0/photo.jpg', ImageType.png],
    ['assets/images/img_.png', ImageType.png],
    ['assets/images/1.jpg', ImageType.png],
  ])('%s is %s', (path, type) => {
    expect(imageType(path)).toBe(type);
  });
});

describe('tintSvg', () => {
  it('recolours every painted colour and leaves "none" alone', () => {
    const xml = '<svg width="10" height="20" viewBox="0 0 10 20" fill="none" stroke="#222222"><path fill="#FF0000"/></svg>';
    // The tint has eight hex digits and is written with six: the opaque FF at the end of #523EFFFF
    // is dropped. The fill of "none" on the root survives, since painting it would fill the
    // picture's background.
    expect(tintSvg(xml, '#523EFFFF')).toBe('<svg width="10" height="20" viewBox="0 0 10 20" fill="none" stroke="#523EFF"><path fill="#523EFF"/></svg>');
    expect(intrinsicSize(xml)).toEqual({ width: 10, height: 20 });
  });
});

describe('CustomImageView', () => {
  it('draws a vector asset once the vector table has loaded', async () => {
    render(<CustomImageView imagePath={ImageConstant.imgEye} height={20} width={20} />);
    const box = screen.getByTestId(`svg:${ImageConstant.imgEye}`);
    expect(box).toHaveStyle({ width: 20, height: 20 });
    // The box already has its final size while it is still empty, so nothing around it moves when
    // the drawing arrives.
    expect(box.children).toHaveLength(0);
    // The renderer and the pictures load lazily: waiting for that load is all the view needs.
    await act(() => preloadSvgImages());
    expect(box.children.length).toBeGreaterThan(0);
  });

  it('shows a bitmap asset at the given size, and an empty box for an unknown one', () => {
    render(
      <>
        <CustomImageView imagePath={ImageConstant.imgAvatar} height={40} width={40} />
        <CustomImageView imagePath="assets/images/nothing_here.png" height={10} width={12} />
      </>,
    );
    expect(screen.getByTestId(`asset:${ImageConstant.imgAvatar}`)).toBeTruthy();
    // An unknown asset keeps its space in the layout and does not throw.
    expect(screen.getByTestId('missing:assets/images/nothing_here.png')).toHaveStyle({ width: 12, height: 10 });
  });

  it('opens a file:// path as a file URI', () => {
    render(<CustomImageView imagePath="file:///tmp/shot.jpg" height={10} width={10} />);
    expect(screen.getByTestId('file:file:///tmp/shot.jpg').props.source).toEqual({ uri: 'file:///tmp/shot.jpg' });
  });

  it('shows a loading bar for a web image, then the not-found picture when it fails', async () => {
    render(<CustomImageView imagePath="https://example.com/a.png" height={50} width={50} />);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    // The picture mounts only after its lazy module resolves, so it is awaited before the error is
    // fired by hand.
    fireEvent(await screen.findByTestId('network:https://example.com/a.png'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId(`asset:${NOT_FOUND_IMAGE}`)).toBeTruthy();
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('fades the loading bar out over a second once a web image has arrived', async () => {
    jest.useFakeTimers();
    try {
      render(<CustomImageView imagePath="https://example.com/b.png" height={50} width={50} />);
      fireEvent(await screen.findByTestId('network:https://example.com/b.png'), 'load', { nativeEvent: {} });
      // Half of the one-second fade has passed, so the bar must still be mounted. The next step
      // brings the total to 1100 ms, just past the end.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('image-loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByTestId('image-loading')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so fake timers do not stay on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows a web image the cache holds at once: no loading bar and no fade', async () => {
    // No other test loads this address; one remembered from elsewhere would show no loading bar
    // from the start.
    const address = 'https://example.com/cached.png';
    render(<CustomImageView imagePath={address} height={50} width={50} />).unmount();
    render(<CustomImageView imagePath={address} height={50} width={50} />);
    // The cache type "none" means the picture was not served from a cache. It is this finished
    // load that lets the later mount of the same address skip the bar.
    fireEvent(await screen.findByTestId(`network:${address}`), 'load', { nativeEvent: { cacheType: 'none' } });
    screen.unmount();

    render(<CustomImageView imagePath={address} height={50} width={50} />);
    expect(screen.queryByTestId('image-loading')).toBeNull();
    const picture = await screen.findByTestId(`network:${address}`);
    // A missing transition and a null one both count as no fade.
    expect(picture.props.transition ?? null).toBeNull();
  });

  it('drops the loading bar at once when the picture comes from the memory cache', async () => {
    render(<CustomImageView imagePath="https://example.com/in-memory.png" height={50} width={50} />);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    // No timers are advanced here: unlike a fetched picture, one from memory must remove the bar
    // in the same step as the load event.
    fireEvent(await screen.findByTestId('network:https://example.com/in-memory.png'), 'load', { nativeEvent: { cacheType: 'memory' } });
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('takes taps only when it has a handler', () => {
    const onTap = jest.fn();
    const { rerender } = render(<CustomImageView imagePath={ImageConstant.imgAvatar} height={10} width={10} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Without the handler the button role disappears altogether, so a screen reader does not
    // announce a plain picture as a disabled button.
    rerender(<CustomImageView imagePath={ImageConstant.imgAvatar} height={10} width={10} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
