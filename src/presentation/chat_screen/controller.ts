import { Controller, rx } from '@/framework';
import { ChatModel } from './models/chat_model';

export class ChatController extends Controller {
  readonly chatModelObj = rx(new ChatModel());
}
