// The classes of learning_plan_templates.module.css.
declare const classes: {
  readonly actions: string;
  readonly bar: string;
  readonly body: string;
  readonly chevron: string;
  readonly content: string;
  readonly count: string;
  readonly failure: string;
  readonly group: string;
  readonly groupHeader: string;
  readonly page: string;
  readonly planName: string;
  readonly planText: string;
  readonly plans: string;
  readonly secondary: string;
  readonly subjectIcon: string;
  readonly subjectName: string;
  readonly tile: string;
  readonly title: string;
};
/**
 * The list in plan_preview.tsx takes content, tile, planText and planName from this map, so
 * renaming or dropping one of them here stops that component from compiling.
 */
export default classes;
