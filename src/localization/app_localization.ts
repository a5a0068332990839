import { useSyncExternalStore } from 'react';
import { ar } from './ar/ar_translations';
import { en } from './en/en_translations';

export type TranslationTable = Readonly<Record<string, string>>;

/** A key of the English table: every key the app shows. */
export type TranslationKey = keyof typeof en;

const FALLBACK_LANGUAGE = 'en';
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The translation tables by language code. */
export class AppLocalization {
  get keys(): Record<string, TranslationTable> {
    return { en, ar };
  }
}

/** "ar-EG" and "AR" both give "ar". */
function languageOf(localeOrLanguage: string): string {
  return localeOrLanguage.split(/[-_]/)[0].toLowerCase();
}

const tables: Readonly<Record<string, TranslationTable>> = { en, ar };
// Indexing the English table by any text (a run-time key) is fine: a miss shows the key.
const english: TranslationTable = en;

let currentLanguage = FALLBACK_LANGUAGE;
const localeListeners = new Set<() => void>();

/**
 * The text of a key: from the table of the current translation locale, else from English,
 * else the key itself.
 */
export function tr(key: TranslationKey): string {
  return trKey(key);
}

/**
 * `tr` for a key that is only known at run time (a title handed on by a caller); a key the
 * tables lack shows as itself.
 */
export function trKey(key: string): string {
  // Texts are shown exactly as written: no key paths, namespaces or placeholders.
  return textIn(tables[currentLanguage], key) ?? textIn(english, key) ?? key;
}

// Only a table's own entries count, never inherited members such as "constructor".
function textIn(table: TranslationTable | undefined, key: string): string | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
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
