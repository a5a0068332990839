/*
 * Checks the two looks of the notification card. Without a decoration it must draw a blur behind
 * itself, clipped to a rectangle with square corners; with one it must draw none. The screen size
 * is set before each test, so that the card and the expected value scale by the same measure.
 */
import { render, screen, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import React from 'react';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { NOTIFICATION_CARD_BLUR, NotificationCard } from '@/presentation/shared/post/post_notification_card';
import { AppDecoration } from '@/theme/app_decoration';
import { blurIntensity } from '@/widgets/backdrop_blur';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));

// The blur library arrives lazily; on a cold cache its first load is a long transform.
beforeAll(async () => {
  await import('expo-blur');
}, 60_000);

describe('NotificationCard', () => {
  it('blurs what lies behind a row by 17, clipped to the card’s square rectangle', async () => {
    render(<NotificationCard text="Lumira liked your post" time="5 mins" />);
    const row = screen.getByTestId('notification-row');
    // The blur appears only after its library has loaded, so it is awaited before BlurView is
    // looked up.
    await within(row).findByTestId('backdrop-blur');
    expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(blurIntensity(h(NOTIFICATION_CARD_BLUR)));
    // Pins the number itself, since the line above would follow any change to the constant.
    expect(NOTIFICATION_CARD_BLUR).toBe(17);
    expect(row.props.style).toMatchObject({ overflow: 'hidden' });
    expect(row.props.style.borderRadius).toBeUndefined();
  });

  it('draws a card given its own decoration without the blur', () => {
    render(<NotificationCard text="Lumira commented" time="5 mins" decoration={AppDecoration.outlineGray500} testID="bottom-card" />);
    expect(within(screen.getByTestId('bottom-card')).queryByTestId('backdrop-blur')).toBeNull();
    expect(screen.getByText('Lumira commented')).toBeTruthy();
  });
});
