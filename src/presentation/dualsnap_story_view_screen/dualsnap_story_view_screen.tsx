import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { DualsnapStoryViewController } from './controller';

export function DualsnapStoryViewScreen() {
  useController(DualsnapStoryViewController);
  return <ScreenScaffold testID="dualsnap_story_view_screen" appBar={<BackAppBar />} scroll />;
}
