import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { PostWorkoutController } from './controller';

export function PostWorkoutScreen() {
  useController(PostWorkoutController);
  return <ScreenScaffold testID="post_workout_screen" appBar={<BackAppBar />} scroll />;
}
