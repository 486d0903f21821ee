// The classes of content_glyphs.module.css.
declare const classes: {
  readonly glyph: string;
};
export default classes;
