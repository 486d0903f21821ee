// The classes of tex_view.module.css.
declare const classes: {
  readonly display: string;
  readonly inline: string;
  readonly tex: string;
};
export default classes;
