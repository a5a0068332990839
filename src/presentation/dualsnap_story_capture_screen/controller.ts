/*
 * Holds the capture screen's model in a reactive wrapper and adds no behaviour.
 */
import { Controller, rx } from '@/framework';
import { DualsnapStoryCaptureModel } from './models/dualsnap_story_capture_model';

export class DualsnapStoryCaptureController extends Controller {
  readonly dualsnapStoryCaptureModelObj = rx(new DualsnapStoryCaptureModel());
}
