import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { FollowersController } from './controller';

export function FollowersScreen() {
  useController(FollowersController);
  return <ScreenScaffold testID="followers_screen" appBar={<BackAppBar />} scroll />;
}
