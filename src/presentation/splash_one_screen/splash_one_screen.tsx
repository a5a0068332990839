/*
 * Draws the onboarding carousel in layers: the current page's picture behind, the sliding texts
 * over it, and the skip bar and bottom row at the top and foot. The controller's currentIndex
 * picks the picture, the active dot and the button's look, while its pageController holds the
 * scroll position. A tap on next only starts a scroll; PageView then reports the nearest page
 * through updateIndex, which redraws the subscribed components. Swipes take the same path, so the
 * layers stay in step either way. Skip, or the button on the last page, replaces the stack with
 * the log-in screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { useController, useUpdates } from '@/framework';
import { tr } from '@/localization/app_localization';
import { PageDotIndicator } from '@/presentation/shared/widgets/page_dot_indicator';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarSubtitleThree } from '@/widgets/app_bar/appbar_subtitle_three';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/app_text';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { SplashOneController } from './controller';
import type { SplashOneModel } from './models/splash_one_model';
import { PageView } from './widgets/page_view';

/** The onboarding carousel: three pages over full-screen pictures, then the log-in screen. */
export function SplashOneScreen() {
  const controller = useController(SplashOneController);
  // The picture changes when the nearest page does, not when a move ends: at 0.6 of a page the
  // rounded index is already 1.
  useUpdates(controller);
  const insets = useSafeAreaInsets();
  // PageView keeps the index it reports between 0 and itemCount - 1, and itemCount is the length
  // of this same list, so the lookup finds a page.
  const current = controller.pages[controller.currentIndex];
  const s = styles();

  return (
    <View style={s.screen}>
      <View style={[s.body, { backgroundColor: theme.colorScheme.primaryContainer }]}>
        <View style={StyleSheet.absoluteFill} testID={`background:${current.pageImage}`}>
          <CustomImageView imagePath={current.pageImage} width={SizeUtils.width} height={SizeUtils.height} fit="fill" />
        </View>
        {/* The 17 around the pager plus the safe area's insets, in one view. */}
        <View
          style={[
            s.pagerArea,
            { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
          ]}
        >
          <View style={s.pager}>
            <PageView
              testID="onboarding-pages"
              controller={controller.pageController}
              itemCount={controller.pages.length}
              itemBuilder={(index) => <OnboardingPage page={controller.pages[index]} />}
              onPageChanged={(index) => controller.updateIndex(index)}
            />
          </View>
        </View>
      </View>
      <View style={[s.bar, { top: 0 }]}>
        <CustomAppBar
          primary
          actions={[<AppbarSubtitleThree key="skip" text={tr('lbl_skip')} onTap={() => controller.onSkipTap()} margin={{ end: h(16) }} />]}
        />
      </View>
      <View style={[s.bar, { bottom: 0, paddingBottom: insets.bottom }]}>
        <BottomRow />
      </View>
    </View>
  );
}

/**
 * Gets its page from the builder's index rather than from currentIndex, since neighbouring pages
 * are mounted together and each must keep its own texts while sliding.
 */
function OnboardingPage({ page }: { page: SplashOneModel }) {
  // React Native takes lineHeight as an absolute size, not a multiple, so the 1.5 below is
  // multiplied by the font size; the fallback of 14 would give 21.
  const description = theme.textTheme.bodyMedium;
  const s = styles();
  return (
    <View style={s.page}>
      <CustomImageView imagePath={ImageConstant.imgGroup427320906} height={h(46)} width={h(150)} />
      <AppText style={[CustomTextStyles.titleLargePrimaryContainer, s.title]}>{page.pageTitle}</AppText>
      <AppText
        numberOfLines={3}
        style={[description, s.description, { lineHeight: (description.fontSize ?? 14) * 1.5 }]}
      >
        {page.pageDescription}
      </AppText>
    </View>
  );
}

/** The dots and the next button; built again on every update of the carousel. */
function BottomRow() {
  const controller = useController(SplashOneController);
  useUpdates(controller);
  // Chooses the button's width and content together: pages 0 and 1 give 60 and the arrow, page 2
  // gives 120 and the text. onNextTap tests the same getter, so look and action agree. The getter
  // compares with a fixed last index of 2, which has to change along with the number of pages.
  const last = controller.isLastPage;
  const s = styles();
  return (
    <View style={s.bottomRow}>
      <View style={s.dots}>
        <PageDotIndicator
          count={controller.pages.length}
          activeIndex={controller.currentIndex}
          dotWidth={h(6)}
          dotHeight={h(5)}
          spacing={4.5}
          radius={16}
          dotColor={appTheme.gray300}
          activeDotColor={theme.colorScheme.primaryContainer}
        />
      </View>
      <View style={s.next} testID="onboarding-next">
        <CustomIconButton
          height={h(48)}
          width={h(last ? 120 : 60)}
          decoration={IconButtonStyleHelper.fillPrimaryContainer}
          onTap={() => controller.onNextTap()}
        >
          {last ? (
            <AppText style={theme.textTheme.bodyMedium}>{tr('lbl_get_started')}</AppText>
          ) : (
            <CustomImageView imagePath={ImageConstant.imgArrowRight} />
          )}
        </CustomIconButton>
      </View>
    </View>
  );
}

/**
 * In the bottom row the items hang from the top, so the margin on the dots is what lines them up
 * with the button: their box is centred at 20 + 3 = 23, close to the middle of the 48-high button
 * at 24, before scaling.
 */
const styles = scaledStyles(({ h, px, height }) => ({
  screen: { flex: 1 },
  // Stretched across the screen by the column it stands in.
  body: { height, overflow: 'hidden' },
  pagerArea: { flex: 1, margin: px(17), justifyContent: 'center' },
  pager: { height: h(200) },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: h(24), textAlign: 'center' },
  description: { marginTop: h(10), textAlign: 'center' },
  // The app bar and the bottom row lie over the picture, at its top and at its foot.
  bar: { position: 'absolute', left: 0, right: 0 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', height: h(80) },
  dots: { marginTop: h(20), height: h(6), justifyContent: 'center' },
  next: { marginBottom: h(12) },
}));
