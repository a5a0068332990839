import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { YourGroupsController } from './controller';

export function YourGroupsScreen() {
  useController(YourGroupsController);
  return <ScreenScaffold testID="your_groups_screen" appBar={<BackAppBar />} scroll />;
}
