import { useLocales } from 'expo-localization';
import { useEffect, useRef } from 'react';
import { setTranslationLocale } from './app_localization';

/**
 * Makes the device's locale the translation locale whenever the device's locale settings
 * change while the app runs. The locale the app starts with is left alone: every launch
 * begins in English.
 */
export function useFollowDeviceLocale(): void {
  const locales = useLocales();
  // The locale list is a new array only after a settings change.
  const seen = useRef(locales);
  useEffect(() => {
    if (locales === seen.current) return;
    seen.current = locales;
    setTranslationLocale(locales[0].languageCode ?? locales[0].languageTag);
  }, [locales]);
}
