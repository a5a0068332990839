import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { AddWorkoutCameraOneController } from './controller';

export function AddWorkoutCameraOneScreen() {
  useController(AddWorkoutCameraOneController);
  return <ScreenScaffold testID="add_workout_camera_one_screen" appBar={<BackAppBar />} scroll />;
}
