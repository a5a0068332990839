import { rx } from '@/framework';

/** One exercise of the program list: picture, name, calories and duration. */
export class ListviewItemModel {
  readonly image;
  readonly exerciseswith;
  readonly kcalCounter;
  readonly time;
  readonly id = rx('');

  constructor(image: string, exerciseswith: string, kcalCounter: string, time: string) {
    this.image = rx(image);
    this.exerciseswith = rx(exerciseswith);
    this.kcalCounter = rx(kcalCounter);
    this.time = rx(time);
  }
}
