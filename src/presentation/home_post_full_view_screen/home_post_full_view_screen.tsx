import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { HomePostFullViewController } from './controller';

export function HomePostFullViewScreen() {
  useController(HomePostFullViewController);
  return <ScreenScaffold testID="home_post_full_view_screen" appBar={<BackAppBar />} scroll />;
}
