import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { TakePhotoController } from './controller';

export function TakePhotoScreen() {
  useController(TakePhotoController);
  return <ScreenScaffold testID="take_photo_screen" appBar={<BackAppBar />} scroll />;
}
