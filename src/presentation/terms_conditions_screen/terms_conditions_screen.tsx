import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { TermsConditionsController } from './controller';

export function TermsConditionsScreen() {
  useController(TermsConditionsController);
  return <ScreenScaffold testID="terms_conditions_screen" appBar={<BackAppBar />} scroll />;
}
