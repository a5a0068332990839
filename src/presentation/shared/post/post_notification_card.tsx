// The card of one notification, shared by both notification screens: avatar, text, and the
// clock with how long ago, with an optional picture at the end.

import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Obx, type Rx } from '@/framework';
import { AppDecoration, type BoxDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppText } from '@/widgets/app_text';
import { BackdropBlur } from '@/widgets/backdrop_blur';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DecoratedBox } from '@/widgets/decorated_box';

type Text = Rx<string> | string;

/** Deviation of the blur behind a notification row, a design length. */
export const NOTIFICATION_CARD_BLUR = 17;

function Shown({ text, style, lines }: { text: Text; style: object; lines: number }) {
  if (typeof text === 'string') {
    return (
      <AppText style={style} numberOfLines={lines} ellipsizeMode="tail">
        {text}
      </AppText>
    );
  }
  return (
    <Obx>
      {() => (
        <AppText style={style} numberOfLines={lines} ellipsizeMode="tail">
          {text.value}
        </AppText>
      )}
    </Obx>
  );
}

export interface NotificationCardProps {
  text: Text;
  time: Text;
  /** A picture at the card's end (the post the notification is about). */
  endImage?: string;
  /** The primary-edged card over a blurred backdrop when absent. */
  decoration?: BoxDecoration;
  testID?: string;
}

/** One notification; the row card blurs what lies behind it before its translucent fill. */
export function NotificationCard({ text, time, endImage, decoration, testID }: NotificationCardProps) {
  const s = styles();
  return (
    <View style={s.frame} testID={testID ?? 'notification-row'}>
      {decoration ? null : <BackdropBlur sigma={h(NOTIFICATION_CARD_BLUR)} />}
      <DecoratedBox decoration={decoration ?? AppDecoration.outlinePrimary} style={s.card}>
        <CustomImageView imagePath={ImageConstant.imgRectangle3463381} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} />
        <View style={s.texts}>
          <Shown text={text} style={CustomTextStyles.bodyMediumGray900} lines={2} />
          <View style={s.timeRow}>
            <CustomImageView imagePath={ImageConstant.imgClockIcon} height={s.clock.height} width={s.clock.width} />
            <Shown text={time} style={CustomTextStyles.bodySmallGray80012} lines={1} />
          </View>
        </View>
        {endImage ? <CustomImageView imagePath={endImage} height={s.endImage.height} width={s.endImage.width} /> : null}
      </DecoratedBox>
    </View>
  );
}

const styles = scaledStyles(({ h }) => ({
  // The frame keeps the blur to the card's rectangle (the card's decoration has square corners).
  frame: { overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center', padding: h(12), gap: h(10) },
  avatar: { height: h(40), width: h(40), borderRadius: h(20) },
  texts: { flex: 1, gap: h(4) },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: h(4) },
  clock: { height: h(14), width: h(14) },
  endImage: { height: h(40), width: h(40) },
}));
