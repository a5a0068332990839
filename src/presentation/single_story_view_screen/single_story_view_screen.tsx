import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { SingleStoryViewController } from './controller';

export function SingleStoryViewScreen() {
  useController(SingleStoryViewController);
  return <ScreenScaffold testID="single_story_view_screen" appBar={<BackAppBar />} scroll />;
}
