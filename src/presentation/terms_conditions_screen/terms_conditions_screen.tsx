/*
 * Shows the shared account document under the translated terms title; only the title, spacing and
 * test ID are set here.
 */
import React from 'react';
import { useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { AccountPagesDocument } from '@/presentation/shared/account/account_pages_document';
import { TermsConditionsController } from './controller';

export function TermsConditionsScreen() {
  useController(TermsConditionsController);
  return <AccountPagesDocument title={tr('msg_terms_conditions')} headingGap={6} endSpace={48} testID="terms_conditions_screen" />;
}
