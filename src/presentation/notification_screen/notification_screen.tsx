import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { NotificationController } from './controller';

export function NotificationScreen() {
  useController(NotificationController);
  return <ScreenScaffold testID="notification_screen" appBar={<BackAppBar />} scroll />;
}
