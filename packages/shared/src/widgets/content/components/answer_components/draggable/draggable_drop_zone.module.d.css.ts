// The classes of draggable_drop_zone.module.css.
declare const classes: {
  /**
   * EmptyZone sets data-state to "over" here while an item hovers the gap.
   */
  readonly empty: string;
  readonly emptyBox: string;
  readonly resting: string;
  readonly restingText: string;
  readonly zone: string;
};
export default classes;
