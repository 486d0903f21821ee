// The classes of social_buttons.module.css.
declare const classes: {
  readonly divider: string;
  readonly item: string;
  readonly line: string;
  readonly row: string;
};
export default classes;
