/*
 * Holds the captured-story screen's model in a reactive wrapper and adds no behaviour.
 */
import { Controller, rx } from '@/framework';
import { DualsnapStoryCaptureVideoModel } from './models/dualsnap_story_capture_video_model';

export class DualsnapStoryCaptureVideoController extends Controller {
  readonly dualsnapStoryCaptureVideoModelObj = rx(new DualsnapStoryCaptureVideoModel());
}
