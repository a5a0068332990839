import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { NotificationOneController } from './controller';

export function NotificationOneScreen() {
  useController(NotificationOneController);
  return <ScreenScaffold testID="notification_one_screen" appBar={<BackAppBar />} scroll />;
}
