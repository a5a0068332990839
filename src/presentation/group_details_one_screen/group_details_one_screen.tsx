import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { GroupDetailsOneController } from './controller';

export function GroupDetailsOneScreen() {
  useController(GroupDetailsOneController);
  return <ScreenScaffold testID="group_details_one_screen" appBar={<BackAppBar />} scroll />;
}
