import type { AnalyticsParameter, TrackInBackground } from "../../../analytics";
import { ChangeNotifier } from "../../../framework/utils";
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

/**
 * The onboarding page of preferred subjects: Continue stores the choice, Skip stores it too
 * when there is one. A failed save ends the wait and keeps the page as it was.
 */
export class OnboardingPreferredSubjectsViewModel extends ChangeNotifier {
  private state: OnboardingPreferredSubjectsState = { selection: [], busy: false, failure: null };

  constructor(
    private readonly ports: OnboardingPreferredSubjectsPorts,
    private readonly fromHome: boolean,
  ) {
    super();
  }

  get snapshot(): OnboardingPreferredSubjectsState {
    return this.state;
  }

  get nextIsEnabled(): boolean {
    return this.state.selection.length > 0;
  }

  onSelectedSubjectsChange(selection: readonly SelectableSubject[]): void {
    this.set({ ...this.state, selection });
  }

  async onTapContinue(next?: () => void): Promise<void> {
    if (this.state.selection.length === 0) return;
    await this.run(async () => {
      await this.ports.save(this.state.selection.map(this.ports.toEntity));
      this.trackSelection(false);
    }, next);
  }

  async onTapSkip(next?: () => void): Promise<void> {
    if (this.state.selection.length > 0) return this.onTapContinue(next);
    await this.run(async () => this.trackSelection(true), next);
  }

  // One step at a time: a second tap while one runs would store or move on twice.
  private async run(step: () => Promise<void>, next?: () => void): Promise<void> {
    if (this.state.busy) return;
    this.set({ ...this.state, busy: true, failure: null });
    try {
      await step();
      await this.ports.dismiss();
    } catch (failure) {
      this.set({ ...this.state, busy: false, failure });
      return;
    }
    this.set({ ...this.state, busy: false });
    if (this.fromHome) this.ports.openHome();
    next?.();
  }

  private trackSelection(skipped: boolean): void {
    const subjects = skipped ? [] : this.state.selection;
    void this.ports
      .currentUid()
      .catch(() => null)
      .then((uid) => {
        const parameters: Record<string, AnalyticsParameter> = {
          user_id: uid,
          skipped: String(skipped),
        };
        subjects.forEach((subject, index) => {
          parameters[`subject_${index}`] = subject.name;
        });
        this.ports.track({ event: "preferredSubjectSelectionOnboarding", parameters });
      });
  }

  private set(state: OnboardingPreferredSubjectsState): void {
    this.state = state;
    this.notifyListeners();
  }
}
