// The classes of user_content_block_editor.module.css.
declare const classes: {
  /**
   * Keep these keys in step with the stylesheet; undeclared classes fail type checking.
   */
  readonly editor: string;
  readonly fixed: string;
  readonly follower: string;
  readonly footer: string;
  readonly text: string;
};
export default classes;
