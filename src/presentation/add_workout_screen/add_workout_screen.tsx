import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { AddWorkoutController } from './controller';

export function AddWorkoutScreen() {
  useController(AddWorkoutController);
  return <ScreenScaffold testID="add_workout_screen" appBar={<BackAppBar />} scroll />;
}
