// The device camera through expo-camera. Its camera is a view: a camera opens when its view is
// put on the stage and is released when the view leaves it. Every camera made gets a view of its
// own, so a switch never reuses a view (the browser form of a reused view keeps the streams it
// opened before alive).

import { CameraView } from 'expo-camera';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraDescription, CameraOptions, CameraPort, CaptureOrientation, DeviceCamera, FlashMode } from './camera_port';
import { askCameraLeave, listDeviceCameras, lockCapturePortraitUp } from './device_cameras';

type CameraState = 'made' | 'opening' | 'open' | 'failed' | 'released';

/** The cameras whose views are on the stage, and how many stages are on screen. */
class StageStore {
  private cameras: readonly ExpoDeviceCamera[] = [];
  private readonly listeners = new Set<() => void>();
  private stagesOnScreen = 0;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.cameras;

  get hasStage(): boolean {
    return this.stagesOnScreen > 0;
  }

  show(camera: ExpoDeviceCamera): void {
    if (!this.cameras.includes(camera)) this.set([...this.cameras, camera]);
  }

  hide(camera: ExpoDeviceCamera): void {
    if (this.cameras.includes(camera)) this.set(this.cameras.filter((shown) => shown !== camera));
  }

  /** A shown camera changed a setting its view draws from. */
  redraw(): void {
    this.set([...this.cameras]);
  }

  stageMounted(): void {
    this.stagesOnScreen += 1;
  }

  /** The last stage left the screen: every view went with it. */
  stageUnmounted(): void {
    this.stagesOnScreen -= 1;
    if (this.stagesOnScreen > 0) return;
    const gone = this.cameras;
    this.set([]);
    gone.forEach((camera) => camera.viewGone());
  }

  private set(cameras: readonly ExpoDeviceCamera[]): void {
    this.cameras = cameras;
    this.listeners.forEach((listener) => listener());
  }
}

const stage = new StageStore();
let nextViewKey = 1;

/** The largest of the picture sizes a camera lists ("4000x3000"); undefined when none is a size. */
export function largestPictureSize(sizes: readonly string[]): string | undefined {
  let best: { size: string; area: number } | undefined;
  for (const size of sizes) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const area = Number(match[1]) * Number(match[2]);
    if (!best || area > best.area) best = { size, area };
  }
  return best?.size;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class ExpoDeviceCamera implements DeviceCamera {
  readonly viewKey = nextViewKey++;
  /** The picture size its view asks for; the view's own choice until the camera lists its sizes. */
  pictureSize: string | undefined;
  private state: CameraState = 'made';
  private torchOn = false;
  private opening: Promise<void> | undefined;
  private settleOpening: ((error?: Error) => void) | undefined;
  private releasing: Promise<void> | undefined;

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOptions,
  ) {}

  get isInitialized(): boolean {
    return this.state === 'open';
  }

  get flashMode(): FlashMode {
    return this.torchOn ? 'torch' : 'off';
  }

  get facing(): 'front' | 'back' {
    return this.description.lensDirection === 'front' ? 'front' : 'back';
  }

  initialize(): Promise<void> {
    if (this.opening) return this.opening;
    if (this.state === 'released') return Promise.reject(new Error('the camera was released'));
    this.state = 'opening';
    this.opening = new Promise<void>((resolve, reject) => {
      this.settleOpening = (error) => (error ? reject(error) : resolve());
    });
    stage.show(this);
    return this.opening;
  }

  async lockCaptureOrientation(orientation: CaptureOrientation): Promise<void> {
    this.mustBeOpen();
    if (orientation === 'portraitUp') await lockCapturePortraitUp();
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.mustBeOpen();
    this.torchOn = mode === 'torch';
    stage.redraw();
  }

  dispose(): Promise<void> {
    this.releasing ??= this.release();
    return this.releasing;
  }

  // Called by the camera's view.
  readonly opened = () => this.endOpening('open');

  /** The sizes are known only once the view's camera is open; "max" takes the largest. */
  async choosePictureSize(view: CameraView | null): Promise<void> {
    if (this.options.resolutionPreset !== 'max' || !view) return;
    let sizes: string[] = [];
    try {
      sizes = await view.getAvailablePictureSizesAsync();
    } catch (error) {
      // The camera keeps the size it opened with.
      console.log(`Camera picture sizes unknown: ${messageOf(error)}`);
    }
    const largest = largestPictureSize(sizes);
    if (largest === undefined || largest === this.pictureSize || this.state !== 'open') return;
    this.pictureSize = largest;
    stage.redraw();
  }

  readonly failedToOpen = (message: string) => this.endOpening('failed', new Error(message || 'the camera could not be opened'));

  /** The stage left the screen and took the view with it. */
  viewGone(): void {
    if (this.state === 'opening') this.endOpening('failed', new Error('the camera left the screen while opening'));
    else if (this.state === 'open') this.state = 'released';
  }

  private async release(): Promise<void> {
    // A camera still opening with no stage to open on will never finish: give it up now.
    if (this.state === 'opening' && !stage.hasStage) this.endOpening('failed', new Error('the camera was released while opening'));
    // Otherwise its view stays until the opening ends, so what it opened is closed with it.
    if (this.opening) await this.opening.catch(() => {});
    this.state = 'released';
    this.torchOn = false;
    stage.hide(this);
  }

  private endOpening(state: 'open' | 'failed', error?: Error): void {
    if (this.state !== 'opening') return;
    this.state = state;
    if (state === 'failed') stage.hide(this);
    this.settleOpening?.(error);
    this.settleOpening = undefined;
  }

  private mustBeOpen(): void {
    if (this.state !== 'open') throw new Error('the camera is not open');
  }
}

function StagedCamera({ camera }: { camera: ExpoDeviceCamera }) {
  const view = React.useRef<CameraView>(null);
  return (
    <CameraView
      ref={view}
      style={StyleSheet.absoluteFill}
      facing={camera.facing}
      mode="picture"
      mute={!camera.options.enableAudio}
      enableTorch={camera.flashMode === 'torch'}
      pictureSize={camera.pictureSize}
      onCameraReady={() => {
        camera.opened();
        void camera.choosePictureSize(view.current);
      }}
      onMountError={(event) => camera.failedToOpen(event.message)}
    />
  );
}

function CameraStage() {
  const cameras = React.useSyncExternalStore(stage.subscribe, stage.snapshot, stage.snapshot);
  React.useEffect(() => {
    stage.stageMounted();
    return () => stage.stageUnmounted();
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="camera-stage">
      {cameras.map((camera) => (
        <StagedCamera key={camera.viewKey} camera={camera} />
      ))}
    </View>
  );
}

export const expoCameraPort: CameraPort = {
  requestPermission: () => askCameraLeave(),
  availableCameras: () => listDeviceCameras(),
  createCamera: (description, options) => new ExpoDeviceCamera(description, options),
  Stage: CameraStage,
};
