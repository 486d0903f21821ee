// The classes of tavimo_label.module.css.
declare const classes: {
  readonly icon: string;
  readonly label: string;
  readonly text: string;
};
export default classes;
