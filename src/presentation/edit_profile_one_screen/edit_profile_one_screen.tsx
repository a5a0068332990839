import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { EditProfileOneController } from './controller';

export function EditProfileOneScreen() {
  useController(EditProfileOneController);
  return <ScreenScaffold testID="edit_profile_one_screen" appBar={<BackAppBar />} scroll />;
}
