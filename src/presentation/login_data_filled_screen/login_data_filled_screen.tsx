import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { LoginDataFilledController } from './controller';

export function LoginDataFilledScreen() {
  useController(LoginDataFilledController);
  return <ScreenScaffold testID="login_data_filled_screen" appBar={<BackAppBar />} scroll />;
}
