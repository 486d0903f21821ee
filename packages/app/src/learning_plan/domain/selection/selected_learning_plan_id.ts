import { distinctUntilChanged, firstValueFrom, map, type Observable } from "rxjs";
import type { UserPreferencesRepository } from "../../../preferences";

const selectionKey = "learningPlanOverviewSelectedLearningPlan";
const apiPrefix = "learning_plans/";

/**
 * The plan the dashboard shows, kept as a setting on the server so that it follows the user
 * to every device. Ids are bare; the setting holds the API form.
 */
export class GetSelectedLearningPlanId {
  constructor(private readonly preferences: UserPreferencesRepository) {}

  call(): Observable<string | null> {
    return this.preferences.getPreferenceValue(selectionKey, "text").pipe(
      map((value) => (value === null ? null : value.replace(apiPrefix, ""))),
      distinctUntilChanged(),
    );
  }
}

export class SetSelectedLearningPlanId {
  constructor(private readonly preferences: UserPreferencesRepository) {}

  call(planId: string | null): Promise<void> {
    return planId === null
      ? this.preferences.removePreferenceValue(selectionKey)
      : this.preferences.setPreferenceValue(selectionKey, "text", `${apiPrefix}${planId}`);
  }
}

/** Clears the selection after a plan was deleted or left, when it was that plan. */
export class PurgeSelectedLearningPlanId {
  constructor(
    private readonly getSelected: GetSelectedLearningPlanId,
    private readonly setSelected: SetSelectedLearningPlanId,
  ) {}

  async call(planId: string): Promise<void> {
    if ((await firstValueFrom(this.getSelected.call())) === planId) {
      await this.setSelected.call(null);
    }
  }
}
