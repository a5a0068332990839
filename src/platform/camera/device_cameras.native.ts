import { Camera } from 'expo-camera';
import { lockPortrait } from '@/platform/orientation/orientation';
import type { CameraDescription } from './camera_port';

// The phone's camera view opens a camera by the way it faces; a phone has a back and a front one.
const PHONE_CAMERAS: readonly CameraDescription[] = [
  { id: 'back', name: 'Back camera', lensDirection: 'back' },
  { id: 'front', name: 'Front camera', lensDirection: 'front' },
];

/** The system's camera permission; true when given. */
export async function askCameraLeave(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

export async function listDeviceCameras(): Promise<CameraDescription[]> {
  return [...PHONE_CAMERAS];
}

/** The picture follows the screen, which the app keeps portrait up. */
export function lockCapturePortraitUp(): Promise<void> {
  return lockPortrait();
}
