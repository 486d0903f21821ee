// The classes of creation_icon_selector.module.css.
declare const classes: {
  readonly edit: string;
  readonly face: string;
  readonly rotator: string;
  readonly selector: string;
};
export default classes;
