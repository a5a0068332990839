import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { startServices } from './app_services';
import { Get, navigation } from './framework';
import { rootNavigationRef } from './framework/app_navigator';
import { setTranslationLocale, tr } from './localization/app_localization';
import { MyApp } from './main';
import { HomeController } from './presentation/home_screen/controller';
import { ReelsController } from './presentation/reels_page/controller';
import { ShareSheetController } from './presentation/share_sheet_bottomsheet/controller';
import { openShareSheet } from './presentation/share_sheet_bottomsheet/share_sheet_bottomsheet';
import { preloadSvgImages } from './widgets/svg_image';

// Everything the app loads lazily on its way to the home shell (the navigator, the vector
// pictures, the font loader, the locale listener, the home shell's code and the backend services) is loaded
// here first, so the test waits for those loads rather than for a guessed time.
beforeAll(async () => {
  // The services say that this build names no backend; that is expected here.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    await Promise.all([
      import('./framework/app_navigator'),
      preloadSvgImages(),
      import('./theme/font_loader'),
      import('./localization/device_locale'),
      import('./presentation/home_screen'),
      startServices(),
    ]);
  } finally {
    log.mockRestore();
  }
});

afterEach(() => act(() => setTranslationLocale('en')));

// A ceiling, not a wait: on a cold cache the first drawing of the navigator and the shell can
// take seconds; each query returns as soon as its view is there.
const FIRST_DRAW = { timeout: 20_000 };

async function openApp() {
  render(<MyApp />);
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true), FIRST_DRAW);
}

describe('MyApp', () => {
  it('keeps the open screen, its sheet and their controllers when the language changes', async () => {
    await openApp();
    act(() => navigation.replaceAll('/home_screen'));
    expect(await screen.findByTestId('reels-page', {}, FIRST_DRAW)).toBeTruthy();
    const home = Get.find(HomeController);
    const reels = Get.find(ReelsController);
    const players = [...reels.videoControllers];
    expect(players.length).toBeGreaterThan(0);
    act(() => openShareSheet());
    expect(await screen.findByTestId('share-sheet', {}, FIRST_DRAW)).toBeTruthy();
    const sheet = Get.find(ShareSheetController);

    for (const [language, direction] of [
      ['ar', 'rtl'],
      ['en', 'ltr'],
    ] as const) {
      await act(async () => setTranslationLocale(language));
      expect(screen.getByTestId('app-root')).toHaveStyle({ direction });
      expect(screen.getByTestId('share-sheet')).toBeTruthy();
      // The texts are those of the new table, and the same as before.
      expect(screen.getByText(tr('lbl_share_via'))).toBeTruthy();
      // The page beneath the sheet is hidden from accessibility, not gone.
      expect(screen.getByTestId('reels-page', { includeHiddenElements: true })).toBeTruthy();
      expect(Get.find(HomeController)).toBe(home);
      expect(Get.find(ReelsController)).toBe(reels);
      expect(Get.find(ShareSheetController)).toBe(sheet);
      expect([home, reels, sheet].map((controller) => controller.isClosed)).toEqual([false, false, false]);
      expect(reels.videoControllers).toEqual(players);
      expect(players.some((player) => (player as unknown as { released: boolean }).released)).toBe(false);
    }
    // A sheet opened again works with the controller the registry already holds.
    expect(Get.put(ShareSheetController, new ShareSheetController())).toBe(sheet);
  });
});
