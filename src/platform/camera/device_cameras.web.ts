import type { CameraDescription, LensDirection } from './camera_port';

function lensDirectionOf(device: MediaDeviceInfo): LensDirection {
  const facing = (device as Partial<InputDeviceInfo>).getCapabilities?.().facingMode ?? [];
  if (facing.includes('environment') || /back|rear/i.test(device.label)) return 'back';
  // A computer's camera looks at the member.
  return 'front';
}

// What getUserMedia throws when there is no camera to give, rather than a member who said no.
const NO_CAMERA_ERRORS = new Set(['NotFoundError', 'OverconstrainedError', 'DevicesNotFoundError']);
// A refusal by the member, a dismissed prompt or the page's permissions policy.
const REFUSED_ERRORS = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);

/**
 * Asks the browser for the camera leave; false only when it was refused. Without a camera there
 * is nothing to refuse, so the leave counts as given and the list that follows says there is
 * none. Any other failure (a camera in use by another program, say) rejects with its message.
 */
export async function askCameraLeave(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return true;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // Only the leave was wanted: the camera itself opens later, in its view.
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch (error) {
    const name = typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
    if (NO_CAMERA_ERRORS.has(name)) return true;
    if (REFUSED_ERRORS.has(name)) return false;
    throw error;
  }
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
