import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { AddStepsController } from './controller';

export function AddStepsScreen() {
  useController(AddStepsController);
  return <ScreenScaffold testID="add_steps_screen" appBar={<BackAppBar />} scroll />;
}
