// The classes of draggable_item.module.css.
declare const classes: {
  readonly blank: string;
  /**
   * The portal's copy of the chip; left and top come inline from the session's pointer.
   */
  readonly carried: string;
  readonly chip: string;
  readonly chipText: string;
  readonly hidden: string;
  readonly item: string;
};
export default classes;
