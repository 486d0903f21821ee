// The classes of attachment_components.module.css.
declare const classes: {
  readonly download: string;
  readonly heading: string;
};
export default classes;
