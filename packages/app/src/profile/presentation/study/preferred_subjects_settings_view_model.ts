import { type ValueStore, valueStore } from "../../../framework/utils";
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
export interface PreferredSubjectsSettingsViewModel
  extends ValueStore<PreferredSubjectsSettingsState> {
  /** The selector's first report (stored subjects shown, or a first tap) enables saving. */
  onSelectedSubjectsChange(selection: readonly SelectableSubject[]): void;
  /** True when the subjects were stored. */
  onTapSave(): Promise<boolean>;
}

export function createPreferredSubjectsSettingsViewModel(
  save: (subjects: readonly RecommendedSubject[]) => Promise<void>,
  toEntity: (subject: SelectableSubject) => RecommendedSubject,
): PreferredSubjectsSettingsViewModel {
  const store = valueStore<PreferredSubjectsSettingsState>({
    saving: false,
    hasChanges: false,
    failure: null,
  });
  const change = (fields: Partial<PreferredSubjectsSettingsState>) =>
    store.update((state) => ({ ...state, ...fields }));
  let selection: readonly SelectableSubject[] = [];
  return {
    get: store.get,
    subscribe: store.subscribe,
    onSelectedSubjectsChange(next) {
      selection = next;
      change({ hasChanges: true });
    },
    async onTapSave() {
      if (store.get().saving) return false;
      change({ saving: true, failure: null });
      try {
        await save(selection.map(toEntity));
        change({ saving: false });
        return true;
      } catch (failure) {
        change({ saving: false, failure });
        return false;
      }
    },
  };
}
