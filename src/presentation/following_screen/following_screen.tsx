import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { FollowingController } from './controller';

export function FollowingScreen() {
  useController(FollowingController);
  return <ScreenScaffold testID="following_screen" appBar={<BackAppBar />} scroll />;
}
