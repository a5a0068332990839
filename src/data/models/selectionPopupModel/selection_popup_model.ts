/** One choice of a drop-down: the text shown for it. */
export class SelectionPopupModel {
  constructor(readonly title: string) {}
}
