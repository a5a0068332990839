/*
 * Checks the translation tables, the lookup of a key and the locale state, along with the hook
 * that carries device locale changes into that state. The table tests read `en` and `ar` directly,
 * the lookup tests go through `tr` and `trKey`, and the last test renders a component that joins
 * the device hook to the language hook. The current language is module state shared by all these
 * tests, so the reset to English after each one is what lets the next rely on its starting point.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import React from 'react';
import { Text } from 'react-native';
import {
  trKey,
  AppLocalization,
  isRtlLanguage,
  onTranslationLocaleChange,
  setTranslationLocale,
  tr,
  useTranslationLanguage,
} from './app_localization';
import { ar } from './ar/ar_translations';
import { useFollowDeviceLocale } from './device_locale';
import { en } from './en/en_translations';

// Jest hoists this call above the imports, so device_locale receives the mocked `useLocales` too.
// The mock returns undefined until a test gives it a value.
jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  return { ...actual, useLocales: jest.fn() };
});

/**
 * A key added to the English table alone must be listed here, and the counts below must move with
 * it: 299 - 19 = 280.
 */
const KEYS_ONLY_IN_ENGLISH = [
  'lbl_groups_near_you', 'lbl_popular', 'lbl_join', 'lbl_workouts', 'field_is_required', 'lbl_error',
  'lbl_error_description', 'invalid_email', 'email_contains_spaces', 'phone_is_not_valid',
  'phone_is_required', 'enter_valid_value', 'passwords_did_not_match', 'msg_alphabets_allowed',
  'lbl_success', 'lbl_otp_sent', 'password_length', 'msg_code', 'lbl_password_reset',
];

afterEach(() => {
  // The switch notifies subscribed components, which re-render if still mounted, hence `act`.
  act(() => setTranslationLocale('en'));
});

// Texts the app shows beyond the sample content's tables (in both tables).
const APP_KEYS = ['lbl_camera_unavailable', 'lbl_try_again'];

describe('translation tables', () => {
  it('hold 299 English keys (204 labels, 87 messages, 8 bare) and 280 Arabic ones, besides the app’s own', () => {
    // The 8 bare keys follow from the other counts: 299 - 204 - 87 = 8.
    const keys = Object.keys(en).filter((k) => !APP_KEYS.includes(k));
    expect(keys).toHaveLength(299);
    expect(keys.filter((k) => k.startsWith('lbl_'))).toHaveLength(204);
    expect(keys.filter((k) => k.startsWith('msg_'))).toHaveLength(87);
    expect(Object.keys(ar).filter((k) => !APP_KEYS.includes(k))).toHaveLength(280);
    for (const key of APP_KEYS) {
      expect(Object.keys(en)).toContain(key);
      expect(Object.keys(ar)).toContain(key);
    }
  });

  it('give every Arabic key its English text, in the English order, lacking exactly 19 keys', () => {
    // Comparing arrays also checks order, so a key placed elsewhere in the Arabic table fails even
    // when its text is right.
    expect(Object.keys(ar)).toEqual(Object.keys(en).filter((k) => !KEYS_ONLY_IN_ENGLISH.includes(k)));
    Object.entries(ar).forEach(([key, text]) => expect(text).toBe((en as Record<string, string>)[key]));
  });

  // Texts are compared exactly, so trailing or doubled spaces, curly quotes and line breaks all
  // count.
  it.each([
    ['lbl_120k_followers', '120K Followers  '],
    ['lbl_80kg2', ' 80kg'],
    ['lbl_training_muscle', 'Training Muscle '],
    ['lbl_5_11', '5.11\u2019'],
    ['lbl_5_8', '5\u20198\u2019\u2019'],
    ['lbl_sign_up', 'Sign up'],
    ['lbl_sign_up2', 'Sign Up'],
    ['lbl_19k', '19k'],
    ['lbl_error_description', 'lbl_an error occurred, please try again later'],
    ['msg_don_t_have_an_account', 'Don\u2019t have an account? '],
    ['msg_lumira_commented', 'Lumira commented on  your post'],
    ['msg_fitness_freak_created', 'Fitness Freak Created\n Successfully!'],
    ['msg_travel_traveling', '#travel #traveling #socialenvy #vacation\n#visiting #tourism'],
    ['msg_really_cool_picture', 'really cool picture \u{1F60E}, and the caption gives me goosebumps'],
    ['msg_bodybuilder_from', 'BodyBuilder from LA, Training daily while building the family. DM for PT\u2019s'],
    ['password_length', 'Password length should be equal or greater than 8'],
  ])('%s is %j', (key, text) => {
    expect((en as Record<string, string>)[key]).toBe(text);
  });

  it('build the long placeholder texts from their parts', () => {
    const paragraph = en.msg_lorem_ipsum_dolor;
    expect(paragraph).toHaveLength(188);
    expect(paragraph.endsWith('rhoncus.')).toBe(true);
    expect(en.msg_lorem_ipsum_dolor2).toBe(
      `${paragraph}\uFFFD\uFFFD${paragraph} ${paragraph}\uFFFD\uFFFD${paragraph}`,
    );
    // Four paragraphs of 188 make 752; four replacement characters and one space bring it to 757.
    expect(en.msg_lorem_ipsum_dolor2).toHaveLength(757);
    expect(en.msg_lorem_ipsum_is_simply).toHaveLength(111);
    expect(en.msg_lorem_ipsum_is_simply.endsWith("industry's ")).toBe(true);
    expect(en.msg_please_verify_your2).toBe(en.msg_please_verify_your + en.msg_sample_member_email);
  });

  it('are handed out by AppLocalization.keys as a new map each time', () => {
    const localization = new AppLocalization();
    expect(localization.keys).toEqual({ en, ar });
    // The getter is read twice and builds an object each time; the tables inside are the same
    // ones.
    expect(localization.keys).not.toBe(localization.keys);
  });
});

describe('tr', () => {
  it('shows English texts as written, with no interpolation or key paths', () => {
    expect(tr('lbl_login')).toBe('Login');
    expect(tr('lbl_search')).toBe('Search...');
    expect(tr('lbl_bench_80kg')).toBe('Bench: 80kg');
  });

  // "constructor" and "__proto__" are inherited by plain objects, so they show as themselves only
  // because the lookup accepts a table's own entries.
  it.each(['lbl_logni', 'some.dotted:key', '{{name}}', '', 'constructor', '__proto__'])('shows the unknown key %j as itself', (key) => {
    expect(trKey(key)).toBe(key);
  });

  // Covers each step of the fallback: "lbl_login" is in the Arabic table, "field_is_required" is
  // only in English, "fr" has no table at all, and "lbl_nope" is in neither table.
  it.each([
    ['ar', 'field_is_required', 'Field is required'],
    ['ar', 'lbl_login', 'Login'],
    ['ar-EG', 'lbl_error', 'Error occurred'],
    ['fr', 'lbl_skip', 'Skip'],
    ['fr', 'lbl_nope', 'lbl_nope'],
  ])('with locale %s shows %s as %j', (locale, key, text) => {
    setTranslationLocale(locale);
    expect(trKey(key)).toBe(text);
  });
});

describe('locale changes', () => {
  it.each([
    ['ar', true], ['fa-IR', true], ['he', true], ['ps', true], ['UR', true],
    ['en', false], ['en-US', false], ['de', false],
  ])('isRtlLanguage(%j) is %s', (lang, rtl) => {
    expect(isRtlLanguage(lang)).toBe(rtl);
  });

  it('tells listeners only when the language really changes', () => {
    const listener = jest.fn();
    const unsubscribe = onTranslationLocaleChange(listener);
    // "en-GB" reduces to "en", already the current language, so no listener runs.
    setTranslationLocale('en-GB');
    expect(listener).not.toHaveBeenCalled();
    setTranslationLocale('ar');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // This is a real change from "ar", so the count staying at 1 proves the listener was removed.
    setTranslationLocale('en');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('starts in English whatever the device says, then follows the device when it changes', () => {
    const useLocales = Localization.useLocales as jest.Mock;
    // The hook compares locale lists by reference, so each list is made once and reused; fresh
    // arrays on every render would look like settings changes.
    const arabic = [{ languageTag: 'ar-EG', languageCode: 'ar' }];
    const french = [{ languageTag: 'fr-FR', languageCode: 'fr' }];
    useLocales.mockReturnValue(arabic);

    function Root() {
      useFollowDeviceLocale();
      const language = useTranslationLanguage();
      return <Text>{`${language} ${isRtlLanguage(language) ? 'rtl' : 'ltr'}`}</Text>;
    }

    const view = render(<Root />);
    // The first list is remembered as already seen, so the effect returns without switching to
    // Arabic.
    expect(screen.getByText('en ltr')).toBeTruthy();

    useLocales.mockReturnValue(french);
    view.rerender(<Root />);
    expect(screen.getByText('fr ltr')).toBeTruthy();

    // The same array as at the start now counts as a change, because the French list was the last
    // one seen.
    useLocales.mockReturnValue(arabic);
    view.rerender(<Root />);
    expect(screen.getByText('ar rtl')).toBeTruthy();
  });
});
