import { definePage } from '@/framework';
import { ChatBinding } from './binding';
import { ChatScreen } from './chat_screen';

export { ChatBinding, ChatScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new ChatBinding(), ChatScreen);
