// The classes of button_loading_builder.module.css.
declare const classes: {
  readonly content: string;
  readonly label: string;
  readonly loader: string;
};
export default classes;
