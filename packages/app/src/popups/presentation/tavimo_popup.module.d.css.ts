// The classes of tavimo_popup.module.css.
declare const classes: {
  readonly card: string;
  readonly close: string;
  readonly content: string;
  readonly place: string;
};
export default classes;
