// The classes of tavimo_base_button.module.css.
declare const classes: {
  readonly button: string;
  readonly content: string;
};
export default classes;
