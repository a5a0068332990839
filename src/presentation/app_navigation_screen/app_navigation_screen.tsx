import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { AppNavigationController } from './controller';

export function AppNavigationScreen() {
  useController(AppNavigationController);
  return <ScreenScaffold testID="app_navigation_screen" appBar={<BackAppBar />} scroll />;
}
