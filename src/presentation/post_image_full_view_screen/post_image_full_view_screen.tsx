import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { PostImageFullViewController } from './controller';

export function PostImageFullViewScreen() {
  useController(PostImageFullViewController);
  return <ScreenScaffold testID="post_image_full_view_screen" appBar={<BackAppBar />} scroll />;
}
