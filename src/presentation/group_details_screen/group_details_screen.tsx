import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { GroupDetailsController } from './controller';

export function GroupDetailsScreen() {
  useController(GroupDetailsController);
  return <ScreenScaffold testID="group_details_screen" appBar={<BackAppBar />} scroll />;
}
