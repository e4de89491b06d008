/** The screens that list the items of a complaint, one per kind of complaint. */
export type ItemListRoute =
  | 'RESOLUTION_CENTER_ITEMS_NOT_MINE'
  | 'RESOLUTION_CENTER_DAMAGED_ITEM'
  | 'RESOLUTION_CENTER_MISSING_ITEM';

/** The screens that add or edit one item of those lists, in the same order. */
export type ItemEditorRoute =
  | 'RESOLUTION_CENTER_ITEMS_NOT_MINE_ITEM'
  | 'RESOLUTION_CENTER_DAMAGED_ITEM_ADD_ITEM'
  | 'RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM';
