import { ChangeNotifier } from "../../../framework/utils";
import type { SelectableSubject } from "../../../recommendations";
import type { RecommendedSubject } from "../../../topic_picker";

export interface PreferredSubjectsSettingsState {
  readonly saving: boolean;
  readonly hasChanges: boolean;
  readonly failure: unknown;
}

/**
 * The focus-subjects settings: the selection the selector reports, saved on demand. A failed
 * save ends the saving state and keeps the selection, so Save can be pressed again.
 */
export class PreferredSubjectsSettingsViewModel extends ChangeNotifier {
  private selection: readonly SelectableSubject[] = [];
  private state: PreferredSubjectsSettingsState = {
    saving: false,
    hasChanges: false,
    failure: null,
  };

  constructor(
    private readonly save: (subjects: readonly RecommendedSubject[]) => Promise<void>,
    private readonly toEntity: (subject: SelectableSubject) => RecommendedSubject,
  ) {
    super();
  }

  get snapshot(): PreferredSubjectsSettingsState {
    return this.state;
  }

  /** The selector's first report (stored subjects shown, or a first tap) enables saving. */
  onSelectedSubjectsChange(selection: readonly SelectableSubject[]): void {
    this.selection = selection;
    this.set({ ...this.state, hasChanges: true });
  }

  /** True when the subjects were stored. */
  async onTapSave(): Promise<boolean> {
    if (this.state.saving) return false;
    this.set({ ...this.state, saving: true, failure: null });
    try {
      await this.save(this.selection.map(this.toEntity));
      this.set({ ...this.state, saving: false });
      return true;
    } catch (failure) {
      this.set({ ...this.state, saving: false, failure });
      return false;
    }
  }

  private set(state: PreferredSubjectsSettingsState): void {
    this.state = state;
    this.notifyListeners();
  }
}
