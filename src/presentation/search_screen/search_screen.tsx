import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { SearchController } from './controller';

export function SearchScreen() {
  useController(SearchController);
  return <ScreenScaffold testID="search_screen" appBar={<BackAppBar />} scroll />;
}
