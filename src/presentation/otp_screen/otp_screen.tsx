import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { OtpController } from './controller';

export function OtpScreen() {
  useController(OtpController);
  return <ScreenScaffold testID="otp_screen" appBar={<BackAppBar />} scroll />;
}
