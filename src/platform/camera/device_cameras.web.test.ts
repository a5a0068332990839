/*
 * Checks how the browser form of the camera leave turns the outcomes of getUserMedia into true,
 * false or a rejection, and what the camera list holds afterwards. Each test first installs a
 * navigator with just the media calls it needs, since the code under test reads navigator when it
 * is called. The real navigator is put back after each test, so no test sees another's browser.
 */
import { askCameraLeave, listDeviceCameras } from './device_cameras.web';
import { expoCameraPort } from './expo_camera_port';

// The camera port as the browser build has it.
jest.mock('./device_cameras', () => jest.requireActual('./device_cameras.web'));

/** A browser error as getUserMedia gives it: a named DOMException. */
function browserError(name: string, message: string): Error {
  // askCameraLeave sorts failures by name alone; the message matters only where the error is
  // passed on.
  return Object.assign(new Error(message), { name });
}

// The tests run outside a browser: each one gives the page the navigator it needs.
function browserWith(mediaDevices: Partial<MediaDevices> | undefined) {
  // Without configurable, the next test could not redefine the property, nor could afterEach
  // delete it.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { mediaDevices } });
}

/**
 * Undefined where the runtime has no navigator of its own; afterEach then deletes the property
 * instead of restoring it.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the camera leave in a browser', () => {
  it('is given when the browser hands out a camera, whose picture is stopped at once', async () => {
    const track = { stop: jest.fn() };
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [track] }) as unknown as MediaStream);
    browserWith({ getUserMedia });
    await expect(askCameraLeave()).resolves.toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // A track left running would keep the camera in use after the leave was given.
    expect(track.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the member refuses', 'NotAllowedError', 'Permission denied', false],
    ['the member dismisses the prompt', 'NotAllowedError', 'Permission dismissed', false],
    ['the page may not use a camera', 'SecurityError', 'camera is not allowed in this document', false],
    ['there is no camera', 'NotFoundError', 'Requested device not found', true],
  ])('when %s (%s: %s), counts as given: %s', async (_, name, message, given) => {
    browserWith({ getUserMedia: jest.fn(async () => Promise.reject(browserError(name, message))) });
    await expect(askCameraLeave()).resolves.toBe(given);
  });

  it('given on a computer without a camera is followed by an empty list, in the camera port too', async () => {
    // The list is filtered by kind, so one microphone goes in and no camera comes out.
    const microphone = { kind: 'audioinput', deviceId: 'mic', label: 'Microphone' } as MediaDeviceInfo;
    browserWith({
      getUserMedia: jest.fn(async () => Promise.reject(browserError('NotFoundError', 'Requested device not found'))),
      enumerateDevices: jest.fn(async () => [microphone]),
    });
    expect(await expoCameraPort.requestPermission()).toBe(true);
    expect(await expoCameraPort.availableCameras()).toEqual([]);
  });

  it('rejects with the browser’s reason when the camera cannot be had for another reason', async () => {
    browserWith({ getUserMedia: jest.fn(async () => Promise.reject(browserError('NotReadableError', 'Could not start video source'))) });
    await expect(askCameraLeave()).rejects.toThrow('Could not start video source');
  });

  it('is given in a page that offers no camera access at all, whose list is empty', async () => {
    // mediaDevices is undefined here, so both functions must answer before they call anything on
    // it.
    browserWith(undefined);
    expect(await askCameraLeave()).toBe(true);
    expect(await listDeviceCameras()).toEqual([]);
  });
});
