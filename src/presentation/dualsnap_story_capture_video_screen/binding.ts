/*
 * Registers a factory for the captured-story screen's controller, so it is built on first lookup.
 */
import { Get, type Binding } from '@/framework';
import { DualsnapStoryCaptureVideoController } from './controller';

export class DualsnapStoryCaptureVideoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DualsnapStoryCaptureVideoController, () => new DualsnapStoryCaptureVideoController());
  }
}
