import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { VisitorProfileController } from './controller';

export function VisitorProfileScreen() {
  useController(VisitorProfileController);
  return <ScreenScaffold testID="visitor_profile_screen" appBar={<BackAppBar />} scroll />;
}
