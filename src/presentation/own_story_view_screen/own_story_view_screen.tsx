import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { OwnStoryViewController } from './controller';

export function OwnStoryViewScreen() {
  useController(OwnStoryViewController);
  return <ScreenScaffold testID="own_story_view_screen" appBar={<BackAppBar />} scroll />;
}
