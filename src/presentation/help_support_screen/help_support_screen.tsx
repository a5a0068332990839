import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { HelpSupportController } from './controller';

export function HelpSupportScreen() {
  useController(HelpSupportController);
  return <ScreenScaffold testID="help_support_screen" appBar={<BackAppBar />} scroll />;
}
