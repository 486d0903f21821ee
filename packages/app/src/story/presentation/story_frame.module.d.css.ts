// The classes of story_frame.module.css.
declare const classes: {
  readonly body: string;
  readonly column: string;
  readonly footer: string;
  readonly frame: string;
  readonly page: string;
  readonly sheet: string;
  readonly side: string;
};
/**
 * A class added to the stylesheet needs its line above before code can use it.
 */
export default classes;
