// What the app uses of a device camera, in the order a camera screen uses it: ask leave, list
// the cameras, make one, open (initialise) it, lock its capture orientation, set its torch,
// show its live picture and release it. The device (expo-camera) and the tests' scripted
// cameras both take this shape.

import type React from 'react';

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  /** Stable for one device while the app runs. */
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
}

/** The resolution a camera is made with; the app only asks for the largest the camera offers. */
export type ResolutionPreset = 'max';

export type FlashMode = 'off' | 'torch';

/** The app itself runs portrait up only. */
export type CaptureOrientation = 'portraitUp';

export interface CameraOptions {
  readonly resolutionPreset: ResolutionPreset;
  readonly enableAudio: boolean;
}

/** One camera made from a description; it shows nothing until it is initialised. */
export interface DeviceCamera {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  /** What the torch really is now (a failed change leaves the one before). */
  readonly flashMode: FlashMode;
  /** Opens the camera; rejects when the device refuses or the camera is released meanwhile. */
  initialize(): Promise<void>;
  lockCaptureOrientation(orientation: CaptureOrientation): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /**
   * Releases the camera. One still opening is released as soon as its opening ends; a camera
   * never opened has nothing to release. Later calls give the first call's promise.
   */
  dispose(): Promise<void>;
}

export interface CameraPort {
  /**
   * Asks the member's leave to use the camera (at once when already given); false only when it
   * was refused. Rejects when the leave could not be asked.
   */
  requestPermission(): Promise<boolean>;
  availableCameras(): Promise<readonly CameraDescription[]>;
  createCamera(description: CameraDescription, options: CameraOptions): DeviceCamera;
  /**
   * Where the live pictures are drawn: it fills its parent and shows the camera being opened or
   * open. A camera opens only while a stage is on screen.
   */
  readonly Stage: React.ComponentType;
}
