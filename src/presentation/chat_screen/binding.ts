/*
 * Registers a factory for the chat screen's controller, not a ready instance.
 */
import { Get, type Binding } from '@/framework';
import { ChatController } from './controller';

export class ChatBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ChatController, () => new ChatController());
  }
}
