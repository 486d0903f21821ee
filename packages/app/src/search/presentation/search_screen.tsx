import { ButtonContent, ButtonText, ModalSurface, TavimoButton } from "@tavimo/design";
import { AnimatedClipRRect } from "@tavimo/shared/widgets";
import { useAtomValue, useStore } from "jotai";
import { unwrap } from "jotai/utils";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { useValueStore, valueStore } from "../../framework/utils";
import type { GraduationType } from "../../language_area";
import { leaveGuardAtom, type SearchScreenOptions } from "../../navigation";
import { isABTestEnabledAtom } from "../../remote_config";
import { isAzubiUser, sessionUserAtom } from "../../user";
import { type SchoolGradeLevels, schoolGradeLevelOf } from "../domain/search_filter";
import { ContentSearchBar } from "./content_search_bar";
import {
  initialSearchScreenValues,
  type MainSearchScreenViewModel,
} from "./main_search_screen_view_model";
import { SearchBody } from "./search_body";
import { NewSearchFilterBar, SearchFilterBar } from "./search_filter_bars";
import { searchFilterLabel } from "./search_filter_labels";
import styles from "./search_screen.module.css";
import { useGraduationTypeOptions } from "./use_graduation_type_options";
import { useMainSearchScreenViewModel } from "./use_main_search_screen_view_model";

const filtersByProfile = unwrap(isABTestEnabledAtom("userPropertiesFilterInSearch"), () => false);
const preselected = unwrap(isABTestEnabledAtom("userPropertiesFilterPreselected"), () => false);

// The screen's session is made after its first render: until then it shows as a new search does,
// its field already there to type into.
const noSessionYet = valueStore(initialSearchScreenValues);

/**
 * The search over the page: the field, the filters and what was found. `fieldOnly` draws its
 * frame and field alone, as the first step of an opening: the rest follows when it turns false.
 */
export function SearchScreen({
  options,
  onClose,
  fieldOnly = false,
}: {
  readonly options: SearchScreenOptions;
  readonly onClose: () => void;
  readonly fieldOnly?: boolean;
}) {
  const translate = useTranslate();
  const user = useAtomValue(sessionUserAtom);
  const byProfile = useAtomValue(filtersByProfile);
  const preselect = useAtomValue(preselected) && byProfile;
  const userType = user?.userType?.ref.lastSegment ?? null;
  const isApprentice = user !== null && isAzubiUser(user);

  const [grade, setGrade] = useState<SchoolGradeLevels | null>(() =>
    preselect && user?.grade?.values ? schoolGradeLevelOf({ values: user.grade.values }) : null,
  );
  const graduationTypes = useGraduationTypeOptions(byProfile && isApprentice);
  const [graduationType, setGraduationType] = useState<GraduationType | null>(() => {
    const own = user?.graduationType;
    // The session always holds the whole document; only a whole one is preselected.
    return preselect && own?.kind === "GraduationType" && own.values !== undefined
      ? {
          ref: own.ref,
          kind: own.kind,
          values: own.values,
          name: own.name ?? null,
          shortName: own.shortName ?? null,
        }
      : null;
  });
  const selections = useRef({ schoolGradeLevel: grade, graduationType });
  selections.current = { schoolGradeLevel: grade, graduationType };

  // False once the search closed to let a practice session's popup ask before a hit opens.
  const shown = useRef(true);
  const model = useMainSearchScreenViewModel(
    () => selections.current,
    () => shown.current,
  );

  const accent = options.accentColor
    ? ({ "--tv-color-fg-primary-base": options.accentColor } as CSSProperties)
    : undefined;
  return (
    <div className={styles.layer} data-animate={options.animate === false ? undefined : "in"}>
      <div className={styles.barrier} aria-hidden="true" onClick={onClose} />
      {/* One of the app's modals: a dialog opened from it lies above it, a hint waits for it. */}
      <ModalSurface
        className={styles.screen}
        aria-label={translate("search_screen_label")}
        style={accent}
        onEscape={onClose}
      >
        <AnimatedClipRRect
          className={styles.card}
          durationMs={300}
          easing="var(--kit-curve-overdamped)"
          // Rounded on a large screen by its stylesheet, which a search drawn ahead of the app
          // follows at any size.
          radius={0}
        >
          <SearchScreenContent
            model={model}
            fieldOnly={fieldOnly}
            onClose={onClose}
            onCloseForSession={() => {
              shown.current = false;
              onClose();
            }}
            filterBar={(filter, onFilterChange) =>
              byProfile ? (
                <NewSearchFilterBar
                  filter={filter}
                  onFilterChange={onFilterChange}
                  grade={{ value: grade, shown: userType === "pupil" }}
                  onGradeChange={(level) => {
                    setGrade(level);
                    selections.current = { ...selections.current, schoolGradeLevel: level };
                    model?.onSearchRetry();
                  }}
                  graduationTypes={graduationTypes}
                  graduationType={graduationType}
                  onGraduationTypeChange={(type) => {
                    setGraduationType(type);
                    selections.current = { ...selections.current, graduationType: type };
                    model?.onSearchRetry();
                  }}
                />
              ) : (
                <SearchFilterBar filter={filter} onFilterChange={onFilterChange} />
              )
            }
          />
        </AnimatedClipRRect>
      </ModalSurface>
    </div>
  );
}

function SearchScreenContent({
  model,
  fieldOnly,
  onClose,
  onCloseForSession,
  filterBar,
}: {
  readonly model: MainSearchScreenViewModel | null;
  readonly fieldOnly: boolean;
  readonly onClose: () => void;
  /** Closes the search before a running practice session's popup asks whether to end it. */
  readonly onCloseForSession: () => void;
  readonly filterBar: (
    filter: ReturnType<MainSearchScreenViewModel["get"]>["filter"],
    onFilterChange: MainSearchScreenViewModel["onFilterChange"],
  ) => ReactNode;
}) {
  const translate = useTranslate();
  const values = useValueStore(model ?? noSessionYet);
  const store = useStore();
  // What the field holds, which a session made after it was typed searches for.
  const typed = useRef("");
  useEffect(() => {
    if (model !== null && typed.current !== "") model.onTextChanged(typed.current);
  }, [model]);
  const hint =
    values.filter === "bestMatching"
      ? translate("search_bar_hint")
      : searchFilterLabel(values.filter, translate);
  return (
    <>
      <div className={styles.header}>
        <div className={styles.area}>
          <div className={styles.field}>
            <ContentSearchBar
              hintText={hint}
              onChanged={(text) => {
                typed.current = text;
                model?.onTextChanged(text);
              }}
            />
          </div>
          <span className={styles.cancel}>
            <TavimoButton variant="opacity" onPressed={onClose}>
              <ButtonContent label={<ButtonText text={translate("button_cancel")} />} />
            </TavimoButton>
          </span>
        </div>
        <div className={styles.filters}>
          {fieldOnly ? null : filterBar(values.filter, (filter) => model?.onFilterChange(filter))}
        </div>
      </div>
      {fieldOnly ? null : (
        <SearchBody
          values={values}
          onRetry={() => model?.onSearchRetry()}
          onOpen={(record) => {
            // The open action and the record are taken before the screen closes around them. A
            // screen that must not be left unasked (a running practice session) asks first.
            const open = () => void model?.onOpenSearchResult(record);
            const guard = store.get(leaveGuardAtom);
            if (guard === null) open();
            else guard(open, onCloseForSession);
          }}
        />
      )}
    </>
  );
}
