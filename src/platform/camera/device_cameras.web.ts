import type { CameraDescription, LensDirection } from './camera_port';

function lensDirectionOf(device: MediaDeviceInfo): LensDirection {
  const facing = (device as Partial<InputDeviceInfo>).getCapabilities?.().facingMode ?? [];
  if (facing.includes('environment') || /back|rear/i.test(device.label)) return 'back';
  // A computer's camera looks at the member.
  return 'front';
}

/** The browser's video inputs; their names and ids are only told once the camera leave is given. */
export async function listDeviceCameras(): Promise<CameraDescription[]> {
  if (!navigator.mediaDevices?.enumerateDevices) return [];
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices
    .filter((device) => device.kind === 'videoinput')
    .map((device, position) => ({
      id: device.deviceId || `camera-${position}`,
      name: device.label || `Camera ${position + 1}`,
      lensDirection: lensDirectionOf(device),
    }));
}

/**
 * A browser keeps the camera's picture upright in the page by itself, and refuses to lock the
 * orientation of a page that is not full screen; there is nothing to lock.
 */
export async function lockCapturePortraitUp(): Promise<void> {}
