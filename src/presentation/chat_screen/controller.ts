import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { ChatModel } from './models/chat_model';

/** A group chat before anyone has joined: only the text of the message field. */
export class ChatController extends Controller {
  /** What is typed stays here until the screen goes; nothing sends it. */
  readonly messageController = this.own(new TextEditingController());
  readonly chatModelObj = rx(new ChatModel());
}
