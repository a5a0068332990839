import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { FaqsController } from './controller';

export function FaqsScreen() {
  useController(FaqsController);
  return <ScreenScaffold testID="faqs_screen" appBar={<BackAppBar />} scroll />;
}
