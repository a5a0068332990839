import { rx } from '@/framework';

/** One notification of the first day: its text and how long ago it came. */
export class ListlumiralikedItemModel {
  readonly lumiraliked;
  readonly time;
  readonly id = rx('');

  constructor(lumiraliked: string, time: string) {
    this.lumiraliked = rx(lumiraliked);
    this.time = rx(time);
  }
}
