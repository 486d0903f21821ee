// The classes of button_content.module.css.
declare const classes: {
  readonly content: string;
  readonly label: string;
  readonly text: string;
};
export default classes;
