// The classes of ai_tutor_input.module.css.
declare const classes: {
  readonly bar: string;
  readonly field: string;
  readonly grow: string;
  readonly input: string;
  readonly quickActions: string;
  readonly quickCard: string;
  readonly quickRow: string;
  readonly quickSubtitle: string;
  readonly quickTitle: string;
  readonly send: string;
  readonly sendSlot: string;
  /**
   * Distinct from `starters` in `ai_tutor_chat.module.css`: that class wraps the block within the
   * chat, this one is on the block's own section.
   */
  readonly starters: string;
  readonly startersRow: string;
  readonly startersTitle: string;
  readonly startersWrap: string;
};
export default classes;
