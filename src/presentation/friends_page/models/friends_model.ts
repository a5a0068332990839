/** One avatar of the stories row. */
export class FriendsModel {
  constructor(
    readonly storyImage: string,
    /** The member's own story: no ring, a "+" over the picture, opens the camera. */
    readonly isOwn: boolean,
    readonly storyName: string,
  ) {}
}
