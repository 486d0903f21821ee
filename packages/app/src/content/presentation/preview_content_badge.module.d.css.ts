// The classes of preview_content_badge.module.css.
declare const classes: {
  readonly corner: string;
  readonly ribbon: string;
};
export default classes;
