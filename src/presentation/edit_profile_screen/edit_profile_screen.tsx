import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { EditProfileController } from './controller';

export function EditProfileScreen() {
  useController(EditProfileController);
  return <ScreenScaffold testID="edit_profile_screen" appBar={<BackAppBar />} scroll />;
}
