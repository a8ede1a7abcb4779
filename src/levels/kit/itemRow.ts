/** One row of a find level's item list. */
export interface ItemRow {
  id: number;
  /** The item's key: the name the level reports the find by, and its picture under "SpriteFrames/prop/". */
  pic: string;
  /** The clue, shown once bought. */
  desc: string;
  /** The item's name. */
  prop_name: string;
}
