/*
 * Registers a factory for the capture screen's controller, so it is built on first lookup.
 */
import { Get, type Binding } from '@/framework';
import { DualsnapStoryCaptureController } from './controller';

export class DualsnapStoryCaptureBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DualsnapStoryCaptureController, () => new DualsnapStoryCaptureController());
  }
}
