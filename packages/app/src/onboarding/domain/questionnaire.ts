import type { OnboardingFilter } from "./onboarding_filter";

/** A page of the questionnaire. */
export type QuestionnairePage =
  | { readonly kind: "filter"; readonly filter: OnboardingFilter }
  | { readonly kind: "finalize" }
  | { readonly kind: "preferredSubjects" }
  | { readonly kind: "notifications" };

/** The pages for the open questions: each question, the write, then the optional extras. */
export function questionnairePages(
  requiredFilters: readonly OnboardingFilter[],
  {
    hasSetPreferredSubjects,
    trackingConsentPopupShown,
  }: { readonly hasSetPreferredSubjects: boolean; readonly trackingConsentPopupShown: boolean },
): QuestionnairePage[] {
  return [
    ...requiredFilters.map((filter) => ({ kind: "filter", filter }) as const),
    { kind: "finalize" },
    ...(hasSetPreferredSubjects ? [] : [{ kind: "preferredSubjects" } as const]),
    ...(trackingConsentPopupShown ? [] : [{ kind: "notifications" } as const]),
  ];
}

/**
 * Where the questionnaire stands: the page list, the current page and the history Back walks.
 * Pages left with `skipBackstack` (a question answered by itself, the write) never return.
 */
export class Questionnaire {
  private pageList: QuestionnairePage[];
  private index = 0;
  private readonly history: QuestionnairePage[] = [];

  constructor(pages: readonly QuestionnairePage[]) {
    this.pageList = [...pages];
  }

  get pages(): readonly QuestionnairePage[] {
    return this.pageList;
  }

  get currentIndex(): number {
    return this.index;
  }

  get current(): QuestionnairePage | null {
    return this.pageList[this.index] ?? null;
  }

  /** 1 with a single page, else the share of pages passed. */
  get progress(): number {
    return this.pageList.length === 1 ? 1 : this.index / (this.pageList.length - 1);
  }

  /** Moves on and answers true, or answers false on the last page: the questionnaire is done. */
  next({ skipBackstack = false }: { readonly skipBackstack?: boolean } = {}): boolean {
    const current = this.current;
    if (current === null || this.index + 1 >= this.pageList.length) return false;
    if (!skipBackstack) this.history.push(current);
    this.index += 1;
    return true;
  }

  /** Goes back one remembered page and answers false, or answers true: leave the questionnaire. */
  previous({ finalizing }: { readonly finalizing: boolean }): boolean {
    const page = finalizing ? undefined : this.history.pop();
    if (page === undefined) return true;
    this.index = this.pageList.indexOf(page);
    return false;
  }

  /** A user type other than pupil has no preferred subjects to choose. */
  dropPreferredSubjects(): void {
    const current = this.current;
    this.pageList = this.pageList.filter((page) => page.kind !== "preferredSubjects");
    if (current !== null) this.index = this.pageList.indexOf(current);
  }
}
