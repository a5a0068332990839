import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { ChatController } from './controller';

export function ChatScreen() {
  useController(ChatController);
  return <ScreenScaffold testID="chat_screen" appBar={<BackAppBar />} scroll />;
}
