/*
 * Draws the privacy policy through the shared account document, passing a title, spacing and test
 * id; nothing shown comes from the controller.
 */
import React from 'react';
import { useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { AccountPagesDocument } from '@/presentation/shared/account/account_pages_document';
import { PrivacyPolicyController } from './controller';

export function PrivacyPolicyScreen() {
  useController(PrivacyPolicyController);
  return <AccountPagesDocument title={tr('lbl_privacy_policy')} headingGap={4} endSpace={46} testID="privacy_policy_screen" />;
}
