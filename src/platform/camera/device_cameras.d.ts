// The bundler picks device_cameras.native.ts or device_cameras.web.ts; this file gives both one shape.
import type { CameraDescription } from './camera_port';

/**
 * Asks the member's leave to use the camera; false only when it was refused. Rejects, with what
 * went wrong, when the leave could not be asked.
 */
export function askCameraLeave(): Promise<boolean>;

/** The device's cameras, in the device's order. */
export function listDeviceCameras(): Promise<CameraDescription[]>;

/** Keeps the camera's picture upright for the app's one orientation, portrait up. */
export function lockCapturePortraitUp(): Promise<void>;
