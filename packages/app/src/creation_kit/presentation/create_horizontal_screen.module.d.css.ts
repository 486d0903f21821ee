// The classes of create_horizontal_screen.module.css.
declare const classes: {
  /**
   * These names must match the stylesheet's classes, because the type checker sees this
   * declaration and not the CSS.
   */
  readonly body: string;
  readonly content: string;
  readonly contentHeader: string;
  readonly divider: string;
  readonly half: string;
  readonly headerHalf: string;
  readonly leading: string;
  readonly line: string;
  readonly panes: string;
  readonly row: string;
};
export default classes;
