import { createInstance } from 'i18next';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useLocales } from 'expo-localization';

import { ar } from './ar/ar_translations';
import { en } from './en/en_translations';

export type TranslationTable = Readonly<Record<string, string>>;

const FALLBACK_LANGUAGE = 'en';
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The translation tables by language code. */
export class AppLocalization {
  get keys(): Record<string, TranslationTable> {
    return { en, ar };
  }
}

// Initialised synchronously from the bundled tables so the first frame can already look texts
// up. Keys are flat ("lbl_login"), and texts are shown as written: no key paths, namespaces,
// interpolation or nesting.
const i18n = createInstance();
void i18n.init({
  resources: {
    en: { translation: { ...en } },
    ar: { translation: { ...ar } },
  },
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
});

/** "ar-EG" and "AR" both give "ar". */
function languageOf(localeOrLanguage: string): string {
  return localeOrLanguage.split(/[-_]/)[0].toLowerCase();
}

let currentLanguage = FALLBACK_LANGUAGE;
const localeListeners = new Set<() => void>();

/**
 * The text of a key: from the table of the current translation locale, else from English,
 * else the key itself.
 */
export function tr(key: string): string {
  return i18n.t(key, { lng: currentLanguage, skipInterpolation: true, defaultValue: key });
}

/** The language code of the current translation locale ("en" at start). */
export function translationLanguage(): string {
  return currentLanguage;
}

/** Switches the translation locale; views must be built again to show it. */
export function setTranslationLocale(locale: string): void {
  const language = languageOf(locale);
  if (language === '' || language === currentLanguage) return;
  currentLanguage = language;
  localeListeners.forEach((listener) => listener());
}

export function onTranslationLocaleChange(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => {
    localeListeners.delete(listener);
  };
}

/** True for the languages that are laid out right to left. */
export function isRtlLanguage(localeOrLanguage: string): boolean {
  return RTL_LANGUAGES.has(languageOf(localeOrLanguage));
}

/** The current translation language; the calling view re-renders when it changes. */
export function useTranslationLanguage(): string {
  return useSyncExternalStore(onTranslationLocaleChange, translationLanguage, translationLanguage);
}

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
