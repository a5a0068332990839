import { definePage } from '@/framework';
import { CreatePostBinding } from './binding';
import { CreatePostScreen } from './create_post_screen';

export { CreatePostBinding, CreatePostScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new CreatePostBinding(), CreatePostScreen);
