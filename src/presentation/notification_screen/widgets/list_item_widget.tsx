/*
 * Draws one entry of the screen's second list by passing its text and time to the notification
 * card.
 */
import React from 'react';
import { NotificationCard } from '@/presentation/shared/post_notification_card';
import type { ListItemModel } from '../models/list_item_model';

export function ListItemWidget({ listItemModelObj: item }: { listItemModelObj: ListItemModel }) {
  return <NotificationCard text={item.lumiraliked} time={item.time} />;
}
