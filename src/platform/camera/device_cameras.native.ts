import { lockPortrait } from '@/platform/orientation/orientation';
import type { CameraDescription } from './camera_port';

// The phone's camera view opens a camera by the way it faces; a phone has a back and a front one.
const PHONE_CAMERAS: readonly CameraDescription[] = [
  { id: 'back', name: 'Back camera', lensDirection: 'back' },
  { id: 'front', name: 'Front camera', lensDirection: 'front' },
];

export async function listDeviceCameras(): Promise<CameraDescription[]> {
  return [...PHONE_CAMERAS];
}

/** The picture follows the screen, which the app keeps portrait up. */
export function lockCapturePortraitUp(): Promise<void> {
  return lockPortrait();
}
