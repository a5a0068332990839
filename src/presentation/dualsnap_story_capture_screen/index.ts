import { definePage } from '@/framework';
import { DualsnapStoryCaptureBinding } from './binding';
import { DualsnapStoryCaptureScreen } from './dualsnap_story_capture_screen';

export { DualsnapStoryCaptureBinding, DualsnapStoryCaptureScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new DualsnapStoryCaptureBinding(), DualsnapStoryCaptureScreen);
