// The classes of assign_learning_plans_dialog.module.css.
declare const classes: {
  readonly action: string;
  readonly centred: string;
  readonly emptyIcon: string;
  readonly emptySubtitle: string;
  readonly emptyTitle: string;
  readonly list: string;
  readonly notice: string;
  readonly subtitle: string;
};
/**
 * Reading a class by a name that is not declared above is a type error.
 */
export default classes;
