import { Controller, rx } from '@/framework';
import type { CameraDescription, CameraPort, DeviceCamera } from '@/platform/camera/camera_port';
import { TakePhotoModel } from './models/take_photo_model';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The camera screen's camera: opens the first camera when the screen opens, switches between
 * the first two, turns the torch on and off, and releases whatever it opened when it closes,
 * including a camera whose opening ends after the screen has gone.
 */
export class TakePhotoController extends Controller {
  private _cameras: readonly CameraDescription[] | undefined;
  cameraController: DeviceCamera | undefined;
  isFlashOn = false;
  selectedCameraIndex = 0;
  /** No camera can be shown: the leave was refused or no camera opened. */
  cameraUnavailable = false;
  readonly takePhotoModelObj = rx(new TakePhotoModel());
  private switching = false;
  private changingFlash = false;

  constructor(private readonly cameras: CameraPort) {
    super();
  }

  /** Where the screen draws the live picture. */
  get CameraStage(): CameraPort['Stage'] {
    return this.cameras.Stage;
  }

  override onInit(): void {
    void this._initializeCamera(this.selectedCameraIndex);
  }

  override onClose(): void {
    void this.cameraController?.dispose();
  }

  /** Opens the camera at `position` of a fresh camera list; never rejects. */
  async _initializeCamera(position: number): Promise<void> {
    this.cameraUnavailable = false;
    let camera: DeviceCamera | undefined;
    try {
      if (!(await this.cameras.requestPermission())) {
        console.log('Camera permission refused');
        this.showUnavailable();
        return;
      }
      if (this.isRouteGone) return;
      this._cameras = await this.cameras.availableCameras();
      if (this.isRouteGone) return;
      if (this._cameras.length === 0) {
        console.log('No cameras available');
        this.showUnavailable();
        return;
      }
      const description = this._cameras[position];
      if (!description) throw new Error(`no camera at position ${position}`);
      camera = this.cameras.createCamera(description, { resolutionPreset: 'max', enableAudio: false });
      this.cameraController = camera;
      await camera.initialize();
      if (!this.isCurrent(camera)) return;
      try {
        // Upright, as the app itself runs: a portrait-down lock would turn the picture upside down.
        await camera.lockCaptureOrientation('portraitUp');
      } catch (error) {
        // The picture still shows; only its orientation may be off.
        console.log(`Camera error: ${messageOf(error)}`);
      }
      if (!this.isCurrent(camera)) return;
      this.update();
    } catch (error) {
      console.log(`Camera error: ${messageOf(error)}`);
      if (camera === undefined || this.isCurrent(camera)) this.showUnavailable();
    } finally {
      // A camera this attempt made that the screen no longer wants is released here.
      if (camera !== undefined && !this.isCurrent(camera)) void camera.dispose();
    }
  }

  /** Moves to the other of the first two cameras; a tap while a switch is under way is ignored. */
  async switchCamera(): Promise<void> {
    if (this.switching || this._cameras === undefined || this._cameras.length <= 1) return;
    this.switching = true;
    try {
      this.selectedCameraIndex = this.selectedCameraIndex === 0 ? 1 : 0;
      const previous = this.cameraController;
      this.cameraController = undefined;
      this.isFlashOn = false;
      this.update();
      await previous?.dispose();
      if (this.isRouteGone) return;
      await this._initializeCamera(this.selectedCameraIndex);
    } finally {
      this.switching = false;
    }
  }

  /** Turns the torch on or off; a failed change leaves the flag as the torch really is. */
  async toggleFlash(): Promise<void> {
    const camera = this.cameraController;
    if (camera === undefined || !camera.isInitialized || this.changingFlash) return;
    this.changingFlash = true;
    this.isFlashOn = !this.isFlashOn;
    try {
      await camera.setFlashMode(this.isFlashOn ? 'torch' : 'off');
    } catch (error) {
      console.log(`Camera error: ${messageOf(error)}`);
      this.isFlashOn = camera.flashMode === 'torch';
    } finally {
      this.changingFlash = false;
    }
    if (!this.isRouteGone) this.update();
  }

  private isCurrent(camera: DeviceCamera): boolean {
    return !this.isRouteGone && this.cameraController === camera;
  }

  private showUnavailable(): void {
    if (this.isRouteGone) return;
    this.cameraUnavailable = true;
    this.update();
  }
}
