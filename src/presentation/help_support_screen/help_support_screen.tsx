/*
 * Lays out the help form in the shared account frame, with two text fields in the scrolling
 * content and Submit in the frame's bottom slot. The texts live in HelpSupportController rather
 * than in component state, so a render does not reset them.
 */
import React from 'react';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { keepSizeUnderKeyboard } from '@/platform/soft_input/keyboard_mode';
import { AccountPagesInfoFrame } from '@/presentation/shared/account/account_pages_info_frame';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { HelpSupportController } from './controller';

/** An e-mail and a question, and a Submit that sends nothing. */
export function HelpSupportScreen() {
  // Submit sits in the bottom slot, so a page that shrank for the keyboard would bring the button
  // up over the space left for the fields.
  useWhileOnTop(keepSizeUnderKeyboard);
  // Relies on HelpSupportBinding having registered the controller, which the page definition
  // ensures by pairing the two.
  const controller = useController(HelpSupportController);
  const s = styles();
  return (
    <AccountPagesInfoFrame
      title={tr('lbl_help')}
      scroll
      contentStyle={s.content}
      testID="help_support_screen"
      bottom={<CustomElevatedButton height={s.submit.height} text={tr('lbl_submit')} margin={{ horizontal: s.submit.marginHorizontal, bottom: s.submit.marginBottom }} />}
    >
      <CustomTextFormField
        hintText={tr('lbl_email')}
        controller={controller.emailController}
        contentPadding={{ horizontal: s.email.paddingHorizontal, vertical: s.email.paddingVertical }}
        textInputAction="next"
        testID="help-email"
      />
      <CustomTextFormField hintText={tr('lbl_your_query')} controller={controller.queryController} maxLines={5} textInputAction="done" testID="help-query" />
    </AccountPagesInfoFrame>
  );
}

/**
 * Only content is applied as a style. The numbers under email and submit are read one by one into
 * the field's contentPadding and the button's height and margin props, so renaming a key here also
 * means changing the JSX.
 */
const styles = scaledStyles(({ h, px }) => ({
  content: { paddingLeft: h(16), paddingRight: h(16), paddingTop: h(6), gap: px(12) },
  email: { paddingHorizontal: h(12), paddingVertical: h(14) },
  submit: { height: h(48), marginHorizontal: h(16), marginBottom: h(12) },
}));
