// The classes of attachment_card.module.css.
declare const classes: {
  readonly attachment: string;
  readonly glyph: string;
  readonly name: string;
};
export default classes;
