/** Anything a selection control lists: an id (what a selection holds) and a display name. */
export interface ISelectableItem {
  id: string;
  name: string;
}
