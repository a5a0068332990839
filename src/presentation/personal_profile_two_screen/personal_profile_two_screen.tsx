import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { PersonalProfileTwoController } from './controller';

export function PersonalProfileTwoScreen() {
  useController(PersonalProfileTwoController);
  return <ScreenScaffold testID="personal_profile_two_screen" appBar={<BackAppBar />} scroll />;
}
