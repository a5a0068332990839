import { rx } from '@/framework';

/** One notification of the second day: its text and how long ago it came. */
export class ListItemModel {
  readonly lumiraliked;
  readonly time;
  readonly id = rx('');

  constructor(lumiraliked: string, time: string) {
    this.lumiraliked = rx(lumiraliked);
    this.time = rx(time);
  }
}
