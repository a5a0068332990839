/*
 * Registers the camera screen's controller lazily and hands it a camera port: the expo one by
 * default, or one given by the caller.
 */
import { Get, type Binding } from '@/framework';
import type { CameraPort } from '@/platform/camera/camera_port';
import { expoCameraPort } from '@/platform/camera/expo_camera_port';
import { TakePhotoController } from './controller';

export class TakePhotoBinding implements Binding {
  constructor(private readonly cameras: CameraPort = expoCameraPort) {}

  dependencies(): void {
    Get.lazyPut(TakePhotoController, () => new TakePhotoController(this.cameras));
  }
}
