import React from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { NotificationCard } from '@/presentation/shared/post_notification_card';
import type { ListItemModel } from '../models/list_item_model';

/** One notification with the picture of the post it is about. */
export function ListItemWidget({ listItemModelObj: item }: { listItemModelObj: ListItemModel }) {
  return <NotificationCard text={item.lumiraliked} time={item.time} endImage={ImageConstant.imgRectangle316} />;
}
