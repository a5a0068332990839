import { definePage } from '@/framework';
import { PostImageFullViewBinding } from './binding';
import { PostImageFullViewScreen } from './post_image_full_view_screen';

export { PostImageFullViewBinding, PostImageFullViewScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new PostImageFullViewBinding(), PostImageFullViewScreen);
