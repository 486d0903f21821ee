// The classes of animation_input_component_widget_v1.module.css.
declare const classes: {
  readonly clip: string;
  readonly error: string;
  readonly hide: string;
  /**
   * Worn by both the answer's and the solution's wrapper.
   */
  readonly layer: string;
  readonly layers: string;
  readonly mark: string;
  /**
   * The outline class while no verdict is shown.
   */
  readonly none: string;
  readonly success: string;
  readonly wrong: string;
  readonly wrongLabel: string;
};
export default classes;
