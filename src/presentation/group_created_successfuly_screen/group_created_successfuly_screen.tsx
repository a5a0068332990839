import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { GroupCreatedSuccessfulyController } from './controller';

export function GroupCreatedSuccessfulyScreen() {
  useController(GroupCreatedSuccessfulyController);
  return <ScreenScaffold testID="group_created_successfuly_screen" appBar={<BackAppBar />} scroll />;
}
