/*
 * Adapts a notification item to the shared card, whose code is loaded on demand.
 */
import React from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { lazyView } from '@/presentation/shared/workout/workout_lazy_view';
import type { ListItemModel } from '../models/list_item_model';

/**
 * Kept as a function, so the import starts when it is called and not when this module loads.
 */
const parts = () => import('@/presentation/shared/post/post_notification_card');
const NotificationCard = lazyView(parts, 'NotificationCard');

/** One notification with the picture of the post it is about. */
export function ListItemWidget({ listItemModelObj: item }: { listItemModelObj: ListItemModel }) {
  // Text and time are passed as `rx` values, not unwrapped.
  return <NotificationCard text={item.lumiraliked} time={item.time} endImage={ImageConstant.imgRectangle316} />;
}
