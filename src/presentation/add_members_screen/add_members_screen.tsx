import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { AddMembersController } from './controller';

export function AddMembersScreen() {
  useController(AddMembersController);
  return <ScreenScaffold testID="add_members_screen" appBar={<BackAppBar />} scroll />;
}
