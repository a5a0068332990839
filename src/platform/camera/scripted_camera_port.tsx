// A camera port for tests: a device with any number of cameras whose every step (leave,
// listing, opening, orientation lock, torch) can be made to fail, and whose openings can be held
// so a test decides when they end. It records what was asked of it and which cameras are still
// held, so a test can see a leak.

import React from 'react';
import { View } from 'react-native';
import type { CameraDescription, CameraOptions, CameraPort, CaptureOrientation, DeviceCamera, FlashMode } from './camera_port';

export interface DeviceScript {
  /** How many cameras the device lists. */
  cameras: number;
  /** False: the member refuses the camera. */
  permission?: boolean;
  /** Asking the leave rejects. */
  failPermission?: boolean;
  /** The listing rejects. */
  failListing?: boolean;
  /** Positions (in the list) of the cameras whose step rejects. */
  failInitialize?: number[];
  failLock?: number[];
  failTorch?: number[];
  /** Openings wait for `finishOpening` instead of ending at once. */
  holdOpenings?: boolean;
}

export class ScriptedCamera implements DeviceCamera {
  isInitialized = false;
  flashMode: FlashMode = 'off';
  /** The orientation its capture was locked to, if any. */
  lockedTo: CaptureOrientation | undefined;
  releaseCount = 0;
  released = false;
  private opening: Promise<void> | undefined;
  private endOpening: ((ok: boolean) => void) | undefined;
  private releasing: Promise<void> | undefined;

  constructor(
    private readonly port: ScriptedCameraPort,
    readonly position: number,
    readonly description: CameraDescription,
    readonly options: CameraOptions,
  ) {}

  /** Opening and not yet ended. */
  get isOpening(): boolean {
    return this.endOpening !== undefined;
  }

  /** Holds the device camera: opening or open, and not released. */
  get isHeld(): boolean {
    return !this.released && (this.isOpening || this.isInitialized);
  }

  initialize(): Promise<void> {
    this.port.log(`initialize ${this.position}`);
    if (this.released) return Promise.reject(new Error('the camera was released'));
    this.opening ??= new Promise<void>((resolve, reject) => {
      this.endOpening = (ok) => {
        this.endOpening = undefined;
        if (ok && !this.released) {
          this.isInitialized = true;
          resolve();
        } else reject(new Error(`camera ${this.position} failed to initialise`));
        this.port.changed();
      };
      if (!this.port.script.holdOpenings) this.finishOpening();
    });
    return this.opening;
  }

  /** Ends a held opening; fails when the script says this camera fails. */
  finishOpening(ok = !this.port.script.failInitialize?.includes(this.position)): void {
    this.endOpening?.(ok);
  }

  async lockCaptureOrientation(orientation: CaptureOrientation): Promise<void> {
    this.port.log(`lock ${this.position} ${orientation}`);
    if (!this.isInitialized) throw new Error('not initialised');
    if (this.port.script.failLock?.includes(this.position)) throw new Error('the orientation lock was refused');
    this.lockedTo = orientation;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.port.log(`flash ${this.position} ${mode}`);
    if (!this.isInitialized) throw new Error('not initialised');
    if (this.port.script.failTorch?.includes(this.position)) throw new Error('the torch did not answer');
    this.flashMode = mode;
  }

  dispose(): Promise<void> {
    this.releasing ??= (async () => {
      this.port.log(`release ${this.position}`);
      if (this.opening) await this.opening.catch(() => {});
      this.releaseCount += 1;
      this.released = true;
      this.isInitialized = false;
      this.flashMode = 'off';
      this.port.changed();
    })();
    return this.releasing;
  }
}

export class ScriptedCameraPort implements CameraPort {
  readonly descriptions: CameraDescription[];
  readonly made: ScriptedCamera[] = [];
  /** What was asked, in order: "permission", "list", "create 0", "initialize 0", "lock 0 portraitUp"... */
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly script: DeviceScript) {
    this.descriptions = Array.from({ length: script.cameras }, (_, position) => ({
      id: `camera-${position}`,
      name: `Camera ${position}`,
      lensDirection: position === 1 ? 'front' : 'back',
    }));
  }

  /** The cameras still holding the device. */
  get held(): ScriptedCamera[] {
    return this.made.filter((camera) => camera.isHeld);
  }

  get last(): ScriptedCamera | undefined {
    return this.made[this.made.length - 1];
  }

  log(call: string): void {
    this.calls.push(call);
  }

  changed(): void {
    this.listeners.forEach((listener) => listener());
  }

  async requestPermission(): Promise<boolean> {
    this.log('permission');
    if (this.script.failPermission) throw new Error('the camera leave could not be asked');
    return this.script.permission ?? true;
  }

  async availableCameras(): Promise<readonly CameraDescription[]> {
    this.log('list');
    if (this.script.failListing) throw new Error('the camera list could not be read');
    return [...this.descriptions];
  }

  createCamera(description: CameraDescription, options: CameraOptions): ScriptedCamera {
    const position = this.descriptions.indexOf(description);
    this.log(`create ${position}`);
    const camera = new ScriptedCamera(this, position, description, options);
    this.made.push(camera);
    return camera;
  }

  readonly Stage = scriptedStage(this);

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Draws one marker per open camera of the port ("camera-preview-<position>"). */
function scriptedStage(port: ScriptedCameraPort) {
  return function ScriptedStage() {
    const [, redraw] = React.useReducer((n: number) => n + 1, 0);
    React.useEffect(() => port.subscribe(redraw), []);
    return (
      <View testID="camera-stage">
        {port.made
          .map((camera, made) => ({ camera, made }))
          .filter(({ camera }) => camera.isInitialized)
          .map(({ camera, made }) => (
            <View key={made} testID={`camera-preview-${camera.position}`} />
          ))}
      </View>
    );
  };
}
