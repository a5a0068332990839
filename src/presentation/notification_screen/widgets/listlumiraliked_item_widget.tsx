/*
 * Draws one entry of the screen's first list on the lazily loaded notification card, so it must
 * sit under a Suspense boundary, which the screen provides.
 */
import React from 'react';
import { lazyView } from '@/presentation/shared/workout/workout_lazy_view';
import type { ListlumiralikedItemModel } from '../models/listlumiraliked_item_model';

const parts = () => import('@/presentation/shared/post/post_notification_card');
const NotificationCard = lazyView(parts, 'NotificationCard');

export function ListlumiralikedItemWidget({ listlumiralikedItemModelObj: item }: { listlumiralikedItemModelObj: ListlumiralikedItemModel }) {
  return <NotificationCard text={item.lumiraliked} time={item.time} />;
}
