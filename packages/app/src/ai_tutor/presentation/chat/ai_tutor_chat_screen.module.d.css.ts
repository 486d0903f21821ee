// The classes of ai_tutor_chat_screen.module.css.
declare const classes: {
  readonly appBar: string;
  /**
   * Used twice in the header: an empty span before the title, the button's holder after it.
   */
  readonly appBarSide: string;
  readonly body: string;
  readonly bottom: string;
  readonly content: string;
  readonly disclaimer: string;
  readonly screen: string;
  readonly title: string;
};
export default classes;
