// The classes of ai_tutor_chat.module.css.
declare const classes: {
  readonly actions: string;
  readonly bubble: string;
  readonly chat: string;
  readonly entry: string;
  readonly error: string;
  readonly errorBox: string;
  readonly errorText: string;
  readonly feedback: string;
  readonly initial: string;
  readonly list: string;
  /**
   * Holds the button back to the newest message; `ai_tutor_chat.tsx` sets `data-visible` on it
   * when far from the end and makes it inert otherwise.
   */
  readonly reset: string;
  readonly row: string;
  readonly starters: string;
  readonly thumb: string;
  readonly waiting: string;
};
export default classes;
