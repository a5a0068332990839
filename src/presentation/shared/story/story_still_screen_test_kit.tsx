// Checks shared by the still story screens: every control on them is without action, the
// system back closes them, and nothing on them changes over time. Only tests import this file.

import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigation, navigationModel, type LoadedPage, type PageEntry, type RouteName } from '@/framework';
import { renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';

/**
 * Route names from the bottom of the stack to the top, so the screen under test comes last.
 */
const stack = () => navigationModel.stack.map((entry) => entry.name);

/**
 * Reads the rounded per cent that StoryProgressBar puts in its accessibility value, in drawing
 * order. The strips of StoryStillStrips, at 0.5 and 0, give [50, 0].
 */
const stripsShown = () => screen.queryAllByTestId('story-strip').map((strip) => strip.props.accessibilityValue.now);

export interface StillStoryScreen {
  route: RouteName;
  page: LoadedPage;
  testID: string;
  /** How full each progress strip is, in per cent. */
  strips: number[];
  texts: string[];
}

/**
 * Registers a describe block with three tests, so it is called while a test file is being
 * collected, not inside a test.
 */
export function describeStillStoryScreen({ route, page, testID, strips: expectedStrips, texts }: StillStoryScreen): void {
  const pages: PageEntry[] = [stubPage('/home_screen'), { name: route, load: () => page }];

  describe(`${testID} is still`, () => {
    beforeEach(async () => {
      // Comes before the screen is drawn, so that a timer started on mount is a fake one and the
      // 30-second advance below reaches it.
      jest.useFakeTimers();
      await renderNavigator(pages);
      act(() => navigationModel.push(route as never));
      await settle();
    });

    afterEach(() => jest.useRealTimers());

    it('shows its texts', () => {
      // getByText throws on no match and also on several, so each text must appear exactly once.
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    });

    it('takes no action on any of its buttons, the close button too; the system back closes it', async () => {
      expect(screen.getByTestId(testID)).toBeTruthy();
      const buttons = screen.getAllByRole('button');
      expect(buttons.length).toBeGreaterThan(0);
      for (const button of buttons) {
        fireEvent.press(button);
        // Lets whatever a press set off finish before the next press and before the stack is
        // compared.
        await settle();
      }
      expect(stack()).toEqual(['/home_screen', route]);
      act(() => navigation.back());
      await settle();
      expect(stack()).toEqual(['/home_screen']);
    });

    it('never changes over time and never closes by itself', async () => {
      expect(stripsShown()).toEqual(expectedStrips);
      await act(async () => {
        // Runs 30 seconds of fake time inside act, so a strip that moved or a screen that closed
        // itself would show in the two checks after it.
        await jest.advanceTimersByTimeAsync(30000);
      });
      expect(stripsShown()).toEqual(expectedStrips);
      expect(stack()).toEqual(['/home_screen', route]);
    });
  });
}
