import { locatorAtom } from "@tavimo/shared/locator";
import { TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { onboardingOptionSources } from "../../data/onboarding_option_sources_impl";
import type { OnboardingFilter } from "../../domain/onboarding_filter";
import { type FilterSelection, loadFilterOptions } from "../../domain/onboarding_option";
import { onboardingStateAtom } from "../onboarding_state_atom";
import { filterTitle } from "./filter_title";
import { OnboardingFailure } from "./onboarding_failure";
import styles from "./onboarding_filter_page.module.css";
import { OnboardingQuestionnaireItem } from "./onboarding_questionnaire_item";

type Options =
  | { readonly status: "loading" }
  | { readonly status: "shown"; readonly options: readonly FilterSelection[] }
  | { readonly status: "failed" };

export interface OnboardingFilterPageProps {
  readonly filter: OnboardingFilter;
  readonly titleId?: string;
  readonly onSelect: (
    selection: FilterSelection,
    options?: { readonly skipBackstack: boolean },
  ) => void;
}

/** One question: its answers as cards; a question with a single answer answers itself. */
export function OnboardingFilterPage({ filter, titleId, onSelect }: OnboardingFilterPageProps) {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  const state = useAtomValue(onboardingStateAtom);
  const [options, setOptions] = useState<Options>({ status: "loading" });
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry bumps `attempt` to run it again
  useEffect(() => {
    let live = true;
    setOptions({ status: "loading" });
    // The answers as they are when the question shows; answering it must not load it again.
    const answers = store.get(onboardingStateAtom);
    loadFilterOptions(filter, answers, onboardingOptionSources(locator)).then(
      (loaded) => {
        if (!live) return;
        const [only] = loaded;
        if (loaded.length === 1 && only) onSelect(only, { skipBackstack: true });
        else if (loaded.length === 0) setOptions({ status: "failed" });
        else setOptions({ status: "shown", options: loaded });
      },
      () => live && setOptions({ status: "failed" }),
    );
    return () => {
      live = false;
    };
  }, [filter, store, locator, onSelect, attempt]);

  const title =
    options.status === "shown"
      ? filterTitle(filter, state, translate)
      : translate("semantics_label_loading");
  return (
    <div className={styles.page}>
      {options.status === "failed" ? (
        <OnboardingFailure onRetry={() => setAttempt((n) => n + 1)} />
      ) : (
        <div className={styles.question}>
          <TavimoText as="h1" id={titleId} text={title} style="headlineMedium" maxLines={4} />
          <ul aria-busy={options.status === "loading"} className={styles.options}>
            {options.status === "shown"
              ? options.options.map((selection) => (
                  <li key={selection.option.model.ref.toString()}>
                    <OnboardingQuestionnaireItem
                      title={selection.option.title}
                      badge={selection.option.badge}
                      onTap={() => onSelect(selection)}
                    />
                  </li>
                ))
              : [0, 1, 2].map((placeholder) => (
                  <li key={placeholder}>
                    <OnboardingQuestionnaireItem
                      loading
                      title={translate("onboarding_questionaire_loading_text")}
                      badge={translate("onboarding_questionaire_loading_emoji")}
                    />
                  </li>
                ))}
          </ul>
        </div>
      )}
    </div>
  );
}
