/*
 * Drives the expo-camera port through a rendered Stage: opening a camera puts a CameraView on the
 * stage, and the test then calls that view's callbacks as the device would. The cameras on stage
 * live in one store shared by the whole module, so each test renders its own stage; unmounting it
 * empties the store and fails an opening still pending. Store changes redraw the stage, which is
 * why calls that cause them run inside act. The last block checks the choice of picture size
 * without a view.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import React from 'react';
import { lockPortrait } from '@/platform/orientation/orientation';
import type { DeviceCamera } from './camera_port';
import { expoCameraPort, largestPictureSize } from './expo_camera_port';

jest.mock('@/platform/orientation/orientation', () => ({ lockPortrait: jest.fn(async () => {}) }));

const { Stage } = expoCameraPort;
const OPTIONS = { resolutionPreset: 'max', enableAudio: false } as const;

/** The camera views on the stage, newest last. */
const views = () => screen.UNSAFE_queryAllByType(CameraView);

async function makeCamera(position = 0): Promise<DeviceCamera> {
  const cameras = await expoCameraPort.availableCameras();
  return expoCameraPort.createCamera(cameras[position], OPTIONS);
}

/** Starts an opening; an opening a test leaves pending is failed by the stage leaving at the end. */
function startOpening(camera: DeviceCamera): Promise<void> {
  let opening: Promise<void> = Promise.resolve();
  act(() => {
    opening = camera.initialize();
  });
  // Marks a later rejection as handled, so a test that never awaits the opening does not cause an
  // unhandled rejection. The returned promise still rejects for a test that does await it.
  opening.catch(() => {});
  return opening;
}

function answer(view: ReturnType<typeof views>[number], result: 'ready' | 'error'): void {
  act(() => (result === 'ready' ? view.props.onCameraReady() : view.props.onMountError({ message: 'no camera here' })));
}

describe('the expo-camera port', () => {
  let unmountStage: () => void;
  beforeEach(() => {
    unmountStage = render(<Stage />).unmount;
  });

  it('lists the back and the front camera of a phone and opens each in a view of its own, silent, facing its way, locked portrait up', async () => {
    expect((await expoCameraPort.availableCameras()).map((camera) => camera.lensDirection)).toEqual(['back', 'front']);
    const back = await makeCamera(0);
    const opening = startOpening(back);
    expect(views()).toHaveLength(1);
    expect(views()[0].props).toMatchObject({ facing: 'back', mute: true, enableTorch: false });
    answer(views()[0], 'ready');
    await opening;
    expect(back.isInitialized).toBe(true);
    await back.lockCaptureOrientation('portraitUp');
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    // The back camera must leave the stage first, or the length check below would find two views.
    await act(() => back.dispose());
    const front = await makeCamera(1);
    startOpening(front);
    expect(views()).toHaveLength(1);
    expect(views()[0].props.facing).toBe('front');
  });

  it('draws the torch it was set to and rejects a torch change before the camera is open', async () => {
    const camera = await makeCamera();
    const opening = startOpening(camera);
    await expect(camera.setFlashMode('torch')).rejects.toThrow('not open');
    answer(views()[0], 'ready');
    await opening;
    await act(() => camera.setFlashMode('torch'));
    expect(views()[0].props.enableTorch).toBe(true);
    expect(camera.flashMode).toBe('torch');
    await act(() => camera.dispose());
  });

  it('keeps a camera released while opening on the stage until its opening ends, then lets it go', async () => {
    const camera = await makeCamera();
    const opening = startOpening(camera);
    let released = false;
    void camera.dispose().then(() => (released = true));
    // Lets pending promise steps run, so a release that did not wait for the opening would show up
    // in the two checks below.
    await act(async () => {});
    expect(views()).toHaveLength(1);
    expect(released).toBe(false);
    answer(views()[0], 'ready');
    // The opening itself still succeeds; the release waiting on it then marks the camera released
    // and takes its view away.
    await opening;
    await act(async () => {});
    expect(released).toBe(true);
    expect(views()).toHaveLength(0);
    expect(camera.isInitialized).toBe(false);
  });

  it.each<[string, (camera: DeviceCamera) => void]>([
    ['its view reports an error', () => answer(views()[0], 'error')],
    ['the stage leaves the screen', () => act(() => unmountStage())],
  ])('an opening fails when %s', async (_, fail) => {
    const camera = await makeCamera();
    const opening = startOpening(camera);
    fail(camera);
    await expect(opening).rejects.toThrow();
    expect(camera.isInitialized).toBe(false);
    // The release waits on the failed opening but swallows its error, so disposing after a failure
    // still resolves.
    await expect(camera.dispose()).resolves.toBeUndefined();
  });

  it('releases a camera never opened without touching anything, and a released camera opens no more', async () => {
    const camera = await makeCamera();
    await camera.dispose();
    expect(views()).toHaveLength(0);
    // The refusal comes before the camera is shown, so no view appears even with a stage on
    // screen.
    await expect(camera.initialize()).rejects.toThrow('released');
    expect(views()).toHaveLength(0);
  });

  it.each<[string, () => Promise<string[]>, string | undefined]>([
    ['the largest size the camera lists', async () => ['640x480', '4000x3000', '1920x1080'], '4000x3000'],
    ['its own choice when the camera lists nothing', async () => [], undefined],
    ['its own choice when the list cannot be read', () => Promise.reject(new Error('camera busy')), undefined],
  ])('asks a "max" camera for %s once it is open', async (_, listed, expected) => {
    // Patched on the prototype because the render creates the view instance, which the port
    // reaches through a ref.
    const sizes = jest.spyOn(CameraView.prototype, 'getAvailablePictureSizesAsync').mockImplementation(listed);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const camera = await makeCamera();
      const opening = startOpening(camera);
      expect(views()[0].props.pictureSize).toBeUndefined();
      answer(views()[0], 'ready');
      await opening;
      // The size lookup runs on after the opening has resolved. Waiting for the call and then
      // flushing lets its result reach the view; otherwise the two undefined rows could pass
      // before anything was decided.
      await waitFor(() => expect(sizes).toHaveBeenCalled());
      await act(async () => {});
      expect(views()[0].props.pictureSize).toBe(expected);
      await act(() => camera.dispose());
    } finally {
      sizes.mockRestore();
      log.mockRestore();
    }
  });
});

describe('largestPictureSize', () => {
  // Largest means area, not width: 4000x3000 gives 12,000,000 and beats the wider 4032x2268 with
  // 9,144,576. Entries that are not two numbers joined by an x, such as Photo, are skipped, so a
  // list of only those gives undefined.
  it.each<[string[], string | undefined]>([
    [['1280x720', '3840x2160', '1920x1080'], '3840x2160'],
    [['4000x3000', '4032x2268'], '4000x3000'],
    [['Photo', 'High', '640x480'], '640x480'],
    [['Photo', 'High'], undefined],
    [[], undefined],
  ])('of %j is %j', (sizes, expected) => {
    expect(largestPictureSize(sizes)).toBe(expected);
  });
});
