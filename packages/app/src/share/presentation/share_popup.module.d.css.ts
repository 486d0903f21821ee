// The classes of share_popup.module.css.
declare const classes: {
  readonly address: string;
  readonly code: string;
  readonly link: string;
  readonly popup: string;
};
export default classes;
