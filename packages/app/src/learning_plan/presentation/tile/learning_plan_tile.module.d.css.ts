// The classes of learning_plan_tile.module.css.
declare const classes: {
  readonly chevron: string;
  readonly group: string;
  readonly heading: string;
  readonly headingText: string;
  readonly leading: string;
  readonly name: string;
  /**
   * Worn by the empty span that takes the ring's place when the user's progress in the plan is
   * null.
   */
  readonly noRing: string;
  readonly recommended: string;
  readonly recommendedTexts: string;
  readonly skeletonIcon: string;
  readonly tags: string;
  readonly tile: string;
  readonly trailing: string;
};
export default classes;
