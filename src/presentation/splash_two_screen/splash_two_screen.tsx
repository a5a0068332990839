/*
 * Fills the shared onboarding layout with the second page's background, translated texts and an
 * arrow icon button. The controller is only looked up; the drawn content comes from fixed
 * constants and translations.
 */
import React from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { OnboardingDesignPage } from '@/presentation/shared/widgets/onboarding_design_page';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { SplashTwoController } from './controller';

/** The second onboarding page drawn on its own. */
export function SplashTwoScreen() {
  useController(SplashTwoController);
  // The texts and the h() sizes are worked out during the render, not at module load, so they use
  // the language and screen size in force at that time.
  return (
    <OnboardingDesignPage
      background={AppDecoration.fillPrimaryContainer1}
      padding={28}
      title={tr('msg_celebrate_every')}
      text={tr('msg_big_or_small_every')}
      textLines={2}
      button={
        // No action is given: a tap does nothing.
        <CustomIconButton height={h(48)} width={h(60)} decoration={IconButtonStyleHelper.fillPrimaryContainer}>
          <CustomImageView imagePath={ImageConstant.imgArrowRight} />
        </CustomIconButton>
      }
    />
  );
}
