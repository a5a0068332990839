import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { GroupPermissionsController } from './controller';

export function GroupPermissionsScreen() {
  useController(GroupPermissionsController);
  return <ScreenScaffold testID="group_permissions_screen" appBar={<BackAppBar />} scroll />;
}
