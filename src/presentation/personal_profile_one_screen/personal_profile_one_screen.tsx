import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { PersonalProfileOneController } from './controller';

export function PersonalProfileOneScreen() {
  useController(PersonalProfileOneController);
  return <ScreenScaffold testID="personal_profile_one_screen" appBar={<BackAppBar />} scroll />;
}
