import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { DualsnapStoryCaptureController } from './controller';

export function DualsnapStoryCaptureScreen() {
  useController(DualsnapStoryCaptureController);
  return <ScreenScaffold testID="dualsnap_story_capture_screen" appBar={<BackAppBar />} scroll />;
}
