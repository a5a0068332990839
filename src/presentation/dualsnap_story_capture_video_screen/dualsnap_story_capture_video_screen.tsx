import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { DualsnapStoryCaptureVideoController } from './controller';

export function DualsnapStoryCaptureVideoScreen() {
  useController(DualsnapStoryCaptureVideoController);
  return <ScreenScaffold testID="dualsnap_story_capture_video_screen" appBar={<BackAppBar />} scroll />;
}
