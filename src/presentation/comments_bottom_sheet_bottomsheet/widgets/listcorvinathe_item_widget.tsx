/*
 * Draws one comment row from the reactive fields of the model it is handed. Each text has its own
 * Obx, and the field's value is read inside that builder and not in the component body, so a
 * change to one field concerns that text alone. The pictures and the layout are fixed, and no
 * press handler is attached, the reply label included.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Obx } from '@/framework';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ListcorvinatheItemModel } from '../models/listcorvinathe_item_model';

/** One comment: avatar, text, age and reply label, and the likes count under a heart. */
export function ListcorvinatheItemWidget({ listcorvinatheItemModelObj: comment }: { listcorvinatheItemModelObj: ListcorvinatheItemModel }) {
  const s = styles();
  return (
    <View style={s.row} testID="comment-row">
      <CustomImageView imagePath={ImageConstant.imgPlayBlueGray100} height={h(36)} width={h(36)} radius={h(18)} />
      <View style={s.body}>
        <Obx>
          {() => (
            <AppText style={CustomTextStyles.bodyMediumGray900} numberOfLines={2} ellipsizeMode="tail">
              {comment.corvinathe.value}
            </AppText>
          )}
        </Obx>
        <View style={s.meta}>
          <Obx>{() => <AppText style={CustomTextStyles.bodySmallGray500}>{comment.duration.value}</AppText>}</Obx>
          <Obx>{() => <AppText style={CustomTextStyles.bodySmallGray800}>{comment.replyOne.value}</AppText>}</Obx>
        </View>
      </View>
      <View style={s.likes}>
        <CustomImageView imagePath={ImageConstant.imgFrameGray80018x18} height={h(18)} width={h(18)} margin={{ all: h(4) }} />
        <Obx>{() => <AppText style={CustomTextStyles.bodySmallGray800}>{comment.likeCount.value}</AppText>}</Obx>
      </View>
    </View>
  );
}

/**
 * The body takes the width left between the avatar and the likes, so a long comment wraps and is
 * cut after two lines instead of pushing the likes out of the row.
 */
const styles = scaledStyles(({ h }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginStart: h(8), gap: h(4) },
  meta: { flexDirection: 'row', alignItems: 'center', gap: h(12) },
  likes: { alignItems: 'center', marginTop: h(2) },
}));
