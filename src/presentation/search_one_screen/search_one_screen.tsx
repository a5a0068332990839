import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { SearchOneController } from './controller';

export function SearchOneScreen() {
  useController(SearchOneController);
  return <ScreenScaffold testID="search_one_screen" appBar={<BackAppBar />} scroll />;
}
