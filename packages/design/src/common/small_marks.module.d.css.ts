// The classes of small_marks.module.css.
declare const classes: {
  readonly checked: string;
  readonly chevron: string;
  readonly chevronIcon: string;
  readonly divider: string;
  readonly mark: string;
  readonly radio: string;
  /**
   * Carries the chevron's data-state; TavimoChevron renders no such wrapper when states is
   * undefined.
   */
  readonly slide: string;
  readonly unchecked: string;
};
export default classes;
