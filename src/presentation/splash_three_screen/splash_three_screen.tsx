/*
 * Fills the shared onboarding layout with the third page's background, translated texts and an
 * elevated button. The controller is only looked up; the drawn content comes from fixed constants
 * and translations.
 */
import React from 'react';
import { h } from '@/core/utils/size_utils';
import { useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { OnboardingDesignPage } from '@/presentation/shared/widgets/onboarding_design_page';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { SplashThreeController } from './controller';

/** The third onboarding page drawn on its own. */
export function SplashThreeScreen() {
  useController(SplashThreeController);
  // The texts and the h() sizes are worked out during the render, not at module load, so they use
  // the language and screen size in force at that time.
  return (
    <OnboardingDesignPage
      background={AppDecoration.fillPrimaryContainer2}
      padding={38}
      title={tr('lbl_find_your_tribe')}
      text={tr('msg_connect_with_like_minded')}
      textLines={3}
      button={
        // Looks enabled; a tap does nothing.
        <CustomElevatedButton
          height={h(48)}
          width={h(124)}
          text={tr('lbl_get_started')}
          buttonStyle={CustomButtonStyles.fillPrimaryContainer}
          buttonTextStyle={CustomTextStyles.bodyLargeGray900_1}
        />
      }
    />
  );
}
