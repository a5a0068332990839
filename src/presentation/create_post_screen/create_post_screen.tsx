import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { CreatePostController } from './controller';

export function CreatePostScreen() {
  useController(CreatePostController);
  return <ScreenScaffold testID="create_post_screen" appBar={<BackAppBar />} scroll />;
}
