import { I18nManager } from 'react-native';
import { isRtlLanguage, useTranslationLanguage } from '@/localization/app_localization';

/** Whether the current layout runs right to left (start is the right edge). */
export function useIsRtl(): boolean {
  const language = useTranslationLanguage();
  return I18nManager.isRTL || isRtlLanguage(language);
}
