import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { ChangePasswordController } from './controller';

export function ChangePasswordScreen() {
  useController(ChangePasswordController);
  return <ScreenScaffold testID="change_password_screen" appBar={<BackAppBar />} scroll />;
}
