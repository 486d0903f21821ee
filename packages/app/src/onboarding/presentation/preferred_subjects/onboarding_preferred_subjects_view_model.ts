import type { AnalyticsParameter, TrackInBackground } from "../../../analytics";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { SelectableSubject } from "../../../recommendations";
import type { RecommendedSubject } from "../../../topic_picker";

export interface OnboardingPreferredSubjectsPorts {
  readonly save: (subjects: readonly RecommendedSubject[]) => Promise<void>;
  readonly toEntity: (subject: SelectableSubject) => RecommendedSubject;
  readonly track: TrackInBackground;
  readonly currentUid: () => Promise<string | null>;
  /** Remembers that the user was asked, so home does not ask again. */
  readonly dismiss: () => Promise<void>;
  readonly openHome: () => void;
}

export interface OnboardingPreferredSubjectsState {
  readonly selection: readonly SelectableSubject[];
  readonly busy: boolean;
  readonly failure: unknown;
}

/** Continue stores a choice; without one only Skip goes on. */
export const nextIsEnabled = (state: OnboardingPreferredSubjectsState): boolean =>
  state.selection.length > 0;

/**
 * The onboarding page of preferred subjects: Continue stores the choice, Skip stores it too
 * when there is one. A failed save ends the wait and keeps the page as it was.
 */
export interface OnboardingPreferredSubjectsViewModel
  extends ValueStore<OnboardingPreferredSubjectsState> {
  onSelectedSubjectsChange(selection: readonly SelectableSubject[]): void;
  onTapContinue(next?: () => void): Promise<void>;
  onTapSkip(next?: () => void): Promise<void>;
}

export function createOnboardingPreferredSubjectsViewModel(
  ports: OnboardingPreferredSubjectsPorts,
  fromHome: boolean,
): OnboardingPreferredSubjectsViewModel {
  const store = valueStore<OnboardingPreferredSubjectsState>({
    selection: [],
    busy: false,
    failure: null,
  });
  const change = (fields: Partial<OnboardingPreferredSubjectsState>) =>
    store.update((state) => ({ ...state, ...fields }));

  const trackSelection = (subjects: readonly SelectableSubject[]) => {
    void ports
      .currentUid()
      .catch(() => null)
      .then((uid) => {
        const parameters: Record<string, AnalyticsParameter> = {
          user_id: uid,
          skipped: String(subjects.length === 0),
        };
        subjects.forEach((subject, index) => {
          parameters[`subject_${index}`] = subject.name;
        });
        ports.track({ event: "preferredSubjectSelectionOnboarding", parameters });
      });
  };

  // One step at a time: a second tap while one runs would store or move on twice.
  const run = async (step: () => Promise<void>, next?: () => void) => {
    if (store.get().busy) return;
    change({ busy: true, failure: null });
    try {
      await step();
      await ports.dismiss();
    } catch (failure) {
      change({ busy: false, failure });
      return;
    }
    change({ busy: false });
    if (fromHome) ports.openHome();
    next?.();
  };

  const onTapContinue = async (next?: () => void) => {
    const { selection } = store.get();
    if (selection.length === 0) return;
    await run(async () => {
      await ports.save(selection.map(ports.toEntity));
      trackSelection(selection);
    }, next);
  };

  return {
    get: store.get,
    subscribe: store.subscribe,
    onSelectedSubjectsChange: (selection) => change({ selection }),
    onTapContinue,
    async onTapSkip(next) {
      if (store.get().selection.length > 0) return onTapContinue(next);
      await run(async () => trackSelection([]), next);
    },
  };
}
