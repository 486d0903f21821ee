// The classes of ai_chat_sources.module.css.
declare const classes: {
  readonly empty: string;
  readonly header: string;
  readonly icon: string;
  readonly item: string;
  readonly list: string;
  readonly loading: string;
  readonly name: string;
  readonly panel: string;
  readonly parent: string;
  readonly sheet: string;
  readonly title: string;
};
/**
 * Exported as one object, so components read class names off it, as in `styles.item`.
 */
export default classes;
