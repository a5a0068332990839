import { definePage } from '@/framework';
import { DualsnapStoryCaptureVideoBinding } from './binding';
import { DualsnapStoryCaptureVideoScreen } from './dualsnap_story_capture_video_screen';

export { DualsnapStoryCaptureVideoBinding, DualsnapStoryCaptureVideoScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new DualsnapStoryCaptureVideoBinding(), DualsnapStoryCaptureVideoScreen);
