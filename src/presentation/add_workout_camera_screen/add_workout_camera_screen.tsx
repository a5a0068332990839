import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { AddWorkoutCameraController } from './controller';

export function AddWorkoutCameraScreen() {
  useController(AddWorkoutCameraController);
  return <ScreenScaffold testID="add_workout_camera_screen" appBar={<BackAppBar />} scroll />;
}
