// The classes of assign_learning_plans_dialog.module.css.
declare const classes: {
  readonly action: string;
  readonly body: string;
  readonly centred: string;
  readonly dialog: string;
  readonly emptyIcon: string;
  readonly emptySubtitle: string;
  readonly emptyTitle: string;
  readonly footer: string;
  readonly header: string;
  readonly list: string;
  readonly notice: string;
  readonly stripe: string;
  readonly subtitle: string;
};
export default classes;
