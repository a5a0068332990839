import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { ExerciseProgramController } from './controller';

export function ExerciseProgramScreen() {
  useController(ExerciseProgramController);
  return <ScreenScaffold testID="exercise_program_screen" appBar={<BackAppBar />} scroll />;
}
