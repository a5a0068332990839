import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { GroupSettingsController } from './controller';

export function GroupSettingsScreen() {
  useController(GroupSettingsController);
  return <ScreenScaffold testID="group_settings_screen" appBar={<BackAppBar />} scroll />;
}
