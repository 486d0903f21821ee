// The classes of content_version_selector.module.css.
declare const classes: {
  readonly label: string;
  readonly row: string;
  readonly selector: string;
};
export default classes;
