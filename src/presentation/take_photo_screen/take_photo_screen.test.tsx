/*
 * Drives the camera screen through a real navigator with a scripted camera port, which records
 * calls and can refuse, fail or hold a step. Tests open the page with openCamera, press controls
 * by test ID, then compare the port's call log, the cameras still held and what is drawn. The port
 * and the console spy are shared variables, so openCamera or the test itself must set a fresh port
 * before using it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { ScriptedCameraPort, type DeviceScript } from '@/platform/camera/scripted_camera_port';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { TakePhotoController } from './controller';
import { TakePhotoBinding, TakePhotoScreen } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

let port: ScriptedCameraPort;
let log: jest.SpyInstance;

/**
 * Opens the camera page on top of a home page, so that closing has somewhere to return to. The
 * binding gets the scripted port in place of the expo one. The controller can be looked up only
 * after the push, because the page's binding registers it.
 */
async function openCamera(script: DeviceScript): Promise<TakePhotoController> {
  port = new ScriptedCameraPort(script);
  const pages: PageEntry[] = [
    plainPage('/home_screen', () => <Text>home</Text>),
    { name: '/take_photo_screen', load: () => ({ binding: new TakePhotoBinding(port), page: TakePhotoScreen }) },
  ];
  await renderNavigator(pages);
  act(() => navigationModel.push('/take_photo_screen'));
  // Lets the chain of permission, listing, opening and orientation lock run as far as the script
  // allows.
  await settle();
  return Get.find(TakePhotoController);
}

/**
 * The press handlers drop their promises, so the wait after the press is what lets the
 * controller's work finish.
 */
async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function close(): Promise<void> {
  await tap('camera-close');
  await settle();
}

/**
 * The pattern wants a single digit at the end, which leaves out the surrounding
 * "camera-preview-area".
 */
const previewShown = () => screen.queryAllByTestId(/^camera-preview-\d$/).map((node) => node.props.testID);
/**
 * Reads the position out of each logged creation: "create 1" gives 1.
 */
const createdPositions = () => port.calls.filter((call) => call.startsWith('create')).map((call) => Number(call.split(' ')[1]));

beforeEach(() => {
  // Keeps the output quiet and records the lines that the failure tests compare.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('TakePhotoScreen', () => {
  it('asks leave, opens the first camera without sound at the best resolution, locked portrait up, and shows its picture', async () => {
    const controller = await openCamera({ cameras: 2 });
    // The whole log is compared, so both the order and the absence of further calls are checked.
    expect(port.calls).toEqual(['permission', 'list', 'create 0', 'initialize 0', 'lock 0 portraitUp']);
    expect(port.last?.options).toEqual({ resolutionPreset: 'max', enableAudio: false });
    expect(previewShown()).toEqual(['camera-preview-0']);
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    expect(controller.isFlashOn).toBe(false);
    expect(screen.getByText('Regular')).toBeTruthy();
    expect(screen.getByText('Double')).toBeTruthy();
  });

  // The index flips between 0 and 1 only. With one camera the switch returns early, leaving [0];
  // with three, two switches give 0, 1, 0 and the camera at position 2 is not opened.
  it.each([
    [1, [0]],
    [2, [0, 1, 0]],
    [3, [0, 1, 0]],
  ])('on a device with %i camera(s), two switches open the cameras %j', async (cameras, opened) => {
    await openCamera({ cameras });
    await tap('camera-switch');
    await tap('camera-switch');
    expect(createdPositions()).toEqual(opened);
    // Only the camera opened last may still be held; each earlier one must have been released by
    // the switch.
    expect(port.held.map((camera) => camera.position)).toEqual([opened[opened.length - 1]]);
    expect(previewShown()).toEqual([`camera-preview-${opened[opened.length - 1]}`]);
  });

  // The row with a failed opening has one camera on purpose: with two, the switch would go on to
  // open the second. In the rows that fail before the listing ends, the switch stops because the
  // list is still undefined.
  it.each<[string, DeviceScript, string]>([
    ['the camera is refused', { cameras: 2, permission: false }, 'Camera permission refused'],
    ['the device has no camera', { cameras: 0 }, 'No cameras available'],
    ['the leave cannot be asked', { cameras: 2, failPermission: true }, 'Camera error: the camera leave could not be asked'],
    ['the listing fails', { cameras: 2, failListing: true }, 'Camera error: the camera list could not be read'],
    ['the camera fails to open', { cameras: 1, failInitialize: [0] }, 'Camera error: camera 0 failed to initialise'],
  ])('when %s the screen says the camera is unavailable, flash and switch do nothing, and close still works', async (_, script, line) => {
    const controller = await openCamera(script);
    // What happened, and only that.
    expect(log.mock.calls).toEqual([[line]]);
    expect(screen.getByText('camera unavailable')).toBeTruthy();
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    const callsBefore = port.calls.length;
    await tap('camera-flash');
    await tap('camera-switch');
    // The same count of calls shows that neither tap reached the port.
    expect(port.calls).toHaveLength(callsBefore);
    expect(controller.isFlashOn).toBe(false);
    await close();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    // A camera that failed to open stays the current one, so it is onClose that releases it in
    // that row.
    expect(port.held).toEqual([]);
  });

  it('after the first camera fails to open, the switch releases it and opens the second', async () => {
    await openCamera({ cameras: 2, failInitialize: [0] });
    expect(screen.getByText('camera unavailable')).toBeTruthy();
    await tap('camera-switch');
    // The failed camera was kept as the current one, so switchCamera disposes it before opening
    // the next.
    expect(port.made[0].releaseCount).toBe(1);
    expect(previewShown()).toEqual(['camera-preview-1']);
    expect(screen.queryByText('camera unavailable')).toBeNull();
  });

  it('a refused orientation lock still shows the picture', async () => {
    await openCamera({ cameras: 1, failLock: [0] });
    // The lock has its own catch inside _initializeCamera, so its failure is logged without
    // marking the camera unavailable.
    expect(log).toHaveBeenCalledWith('Camera error: the orientation lock was refused');
    expect(previewShown()).toEqual(['camera-preview-0']);
  });

  describe('torch', () => {
    it('two flash taps light the torch and put it out again', async () => {
      const controller = await openCamera({ cameras: 1 });
      await tap('camera-flash');
      expect([controller.isFlashOn, port.last?.flashMode]).toEqual([true, 'torch']);
      await tap('camera-flash');
      expect([controller.isFlashOn, port.last?.flashMode]).toEqual([false, 'off']);
    });

    it('a failed torch change leaves the flag as the torch really is', async () => {
      const controller = await openCamera({ cameras: 1, failTorch: [0] });
      await tap('camera-flash');
      expect(log).toHaveBeenCalledWith('Camera error: the torch did not answer');
      // The flag turns true before the call; when the call fails it is read back from the camera's
      // own flash mode, here "off".
      expect([controller.isFlashOn, port.last?.flashMode]).toEqual([false, 'off']);
    });

    it('does nothing while the camera is still opening', async () => {
      // With the opening held, the camera object exists but is not initialised, which is the case
      // toggleFlash turns away.
      const controller = await openCamera({ cameras: 1, holdOpenings: true });
      await tap('camera-flash');
      expect(controller.isFlashOn).toBe(false);
      expect(port.calls).not.toContain('flash 0 torch');
      expect(screen.getByTestId('loading-widget')).toBeTruthy();
    });

    it('closing with the torch on releases the camera, and the next opening starts with the flag off', async () => {
      const first = await openCamera({ cameras: 1 });
      await tap('camera-flash');
      await close();
      expect(first.isClosed).toBe(true);
      expect(port.made[0].released).toBe(true);
      act(() => navigationModel.push('/take_photo_screen'));
      await settle();
      const second = Get.find(TakePhotoController);
      // A new instance is what brings the flag and the index back to their starting values.
      expect(second).not.toBe(first);
      expect(second.isFlashOn).toBe(false);
      expect(second.selectedCameraIndex).toBe(0);
    });
  });

  describe('camera lifetime', () => {
    it('a camera still opening when the screen closes is released once its opening ends', async () => {
      await openCamera({ cameras: 2, holdOpenings: true });
      await close();
      expect(port.last?.isOpening).toBe(true);
      await act(async () => port.last?.finishOpening(true));
      await settle();
      expect(port.held).toEqual([]);
      // Both onClose and the finally block of _initializeCamera call dispose on this camera, so a
      // second dispose must not count as another release.
      expect(port.last?.releaseCount).toBe(1);
      // The check that the camera is still current comes between the opening and the lock.
      expect(port.calls).not.toContain('lock 0 portraitUp');
    });

    it('a camera list that comes back after the screen closed opens no camera', async () => {
      port = new ScriptedCameraPort({ cameras: 2 });
      let answerList: (cameras: never[]) => void = () => {};
      // Leaves the listing pending until the test calls answerList, so the screen can close in
      // between.
      const list = jest.spyOn(port, 'availableCameras').mockImplementation(() => new Promise((resolve) => (answerList = resolve)));
      await renderNavigator([
        plainPage('/home_screen', () => <Text>home</Text>),
        { name: '/take_photo_screen', load: () => ({ binding: new TakePhotoBinding(port), page: TakePhotoScreen }) },
      ]);
      act(() => navigationModel.push('/take_photo_screen'));
      await settle();
      await close();
      // The answer holds two cameras, so an empty list cannot be the reason that none is created.
      await act(async () => answerList(port.descriptions as never[]));
      expect(list).toHaveBeenCalledTimes(1);
      expect(port.made).toEqual([]);
    });

    it('a second switch tap while a switch is under way is ignored', async () => {
      await openCamera({ cameras: 2 });
      // Set only after the first camera has opened, so it is the switch's opening that hangs.
      port.script.holdOpenings = true;
      await tap('camera-switch');
      await tap('camera-switch');
      // The second tap meets the switching flag; without it, position 0 would be created again.
      expect(createdPositions()).toEqual([0, 1]);
      await act(async () => port.last?.finishOpening());
      await settle();
      expect(previewShown()).toEqual(['camera-preview-1']);
      expect(port.held.map((camera) => camera.position)).toEqual([1]);
    });

    it('closing during a switch releases the camera being opened', async () => {
      await openCamera({ cameras: 2 });
      port.script.holdOpenings = true;
      await tap('camera-switch');
      await close();
      await act(async () => port.last?.finishOpening());
      await settle();
      expect(port.held).toEqual([]);
    });

    it('the close step of a screen that never opened a camera releases nothing', async () => {
      const controller = await openCamera({ cameras: 0 });
      await close();
      expect(controller.isClosed).toBe(true);
      // No camera was ever made, so onClose finds cameraController undefined and skips the
      // dispose.
      expect(port.calls.filter((call) => call.startsWith('release'))).toEqual([]);
    });
  });

  it.each(['camera-shutter', 'camera-role-pill'])('%s takes no action', async (testID) => {
    await openCamera({ cameras: 1 });
    // A copy, since comparing a live log with itself would pass even after new calls.
    const before = [...port.calls];
    // The pill ID occurs twice on the screen, so a query for a single match would throw.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    await settle();
    expect(port.calls).toEqual(before);
    expect(navigationModel.top?.name).toBe('/take_photo_screen');
  });
});
