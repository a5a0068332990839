import React from 'react';
import { NotificationCard } from '@/presentation/shared/post_notification_card';
import type { ListlumiralikedItemModel } from '../models/listlumiraliked_item_model';

export function ListlumiralikedItemWidget({ listlumiralikedItemModelObj: item }: { listlumiralikedItemModelObj: ListlumiralikedItemModel }) {
  return <NotificationCard text={item.lumiraliked} time={item.time} />;
}
