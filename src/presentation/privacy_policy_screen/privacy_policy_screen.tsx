import React from 'react';
import { useController } from '@/framework';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { PrivacyPolicyController } from './controller';

export function PrivacyPolicyScreen() {
  useController(PrivacyPolicyController);
  return <ScreenScaffold testID="privacy_policy_screen" appBar={<BackAppBar />} scroll />;
}
