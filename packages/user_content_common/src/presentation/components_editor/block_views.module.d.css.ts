// The classes of block_views.module.css.
declare const classes: {
  readonly content: string;
  readonly evaluationCheck: string;
  readonly freeText: string;
  readonly freeTextField: string;
  readonly image: string;
  readonly option: string;
  readonly optionText: string;
  readonly picture: string;
  readonly points: string;
  readonly pointsField: string;
  readonly question: string;
  readonly questionTitle: string;
  readonly tick: string;
};
/**
 * Typed code can only read the classes declared above, so a class newly used in block_views.tsx
 * has to be added here too.
 */
export default classes;
