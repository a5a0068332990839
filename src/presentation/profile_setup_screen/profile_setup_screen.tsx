import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { ProfileSetupController } from './controller';

export function ProfileSetupScreen() {
  useController(ProfileSetupController);
  return <ScreenScaffold testID="profile_setup_screen" appBar={<BackAppBar />} scroll />;
}
