/*
 * Turns the search screen's values into the area below the field. searchStateOf reduces the values
 * to one state name, and that name picks both the text announced to screen readers and the block
 * that is drawn. Hits are drawn as SearchResultTile rows, whose presses go to onOpen, while the
 * failure block's button calls onRetry. Nothing is stored here: a change shows once new values are
 * passed in.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoLoadingIndicator,
  visuallyHidden,
} from "@tavimo/design";
import { ProposeContentWidget, useKeyboardInset } from "@tavimo/shared/widgets";
import type { CSSProperties } from "react";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import type { SearchRecord } from "../domain/search_record";
import { type SearchScreenValues, searchStateOf } from "./main_search_screen_view_model";
import styles from "./search_body.module.css";
import { SearchResultTile } from "./search_result_tile";

/**
 * Leaving assets out of the type lets the tile treat a record as either a topic or an item with
 * metadata.
 */
type ShownRecord = Exclude<SearchRecord, { kind: "asset" }>;

/** What the search shows below its field: a prompt, the wait, the hits, none, or a failure. */
export function SearchBody({
  values,
  onOpen,
  onRetry,
}: {
  readonly values: SearchScreenValues;
  readonly onOpen: (record: ShownRecord) => void;
  readonly onRetry: () => void;
}) {
  const translate = useTranslate();
  // The list ends above the keyboard, which lies over the window's bottom: no row hides under it.
  const keyboard = useKeyboardInset();
  // The values mark a missing link with null, while the widget is given undefined.
  const link = values.proposeContentLink ?? undefined;
  // Computed once, so the announced text and the block below it cannot disagree about the state.
  const state = searchStateOf(values);
  // A missing result counts as an empty list. Assets are dropped before counting: three records
  // with one asset among them give two rows and an announced count of 2.
  const records = (values.searchResult?.searchRecords ?? []).filter(
    (record): record is ShownRecord => record.kind !== "asset",
  );
  // The status paragraph stays mounted in every state and only its text changes, because screen
  // readers announce a change inside an existing live region more reliably than a region that
  // appears already filled. After a failure it is empty, as the alert speaks instead. The custom
  // property exists only while the inset is above 0: an inset of 300 sets it to "300px".
  return (
    <div
      className={styles.body}
      data-state={state}
      style={keyboard > 0 ? ({ "--search-keyboard": `${keyboard}px` } as CSSProperties) : undefined}
    >
      <p role="status" style={visuallyHidden}>
        {state === "searchLoading"
          ? translate("search_loading")
          : state === "searchResults" || state === "searchNoResults"
            ? new LocalizedString("search_results_count").pluralizedFill(records.length)
            : ""}
      </p>
      {state === "noSearch" ? (
        <div className={styles.prompt}>
          <p className={styles.subtitle}>{translate("search_screen_empty_subtitle")}</p>
          <p className={styles.title}>{translate("search_screen_empty_title")}</p>
          <span className={styles.picture} aria-hidden="true">
            <SymbolIcon name="travel_explore" size={120} />
          </span>
        </div>
      ) : null}
      {state === "searchLoading" ? (
        <div className={styles.centre}>
          <TavimoLoadingIndicator />
        </div>
      ) : null}
      {state === "searchFailed" ? (
        <div className={styles.centre} role="alert">
          <p className={styles.subtitle}>{translate("search_failed")}</p>
          <TavimoButton variant="neutral" onPressed={onRetry}>
            <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
          </TavimoButton>
        </div>
      ) : null}
      {state === "searchNoResults" ? (
        <div className={styles.centre}>
          <ProposeContentWidget
            showAnimation
            textAlign="center"
            text={translate("no_content_available")}
            linkText={translate("no_content_available_search")}
            linkHint={translate("no_content_available_propose_topic_hint")}
            link={link}
          />
        </div>
      ) : null}
      {state === "searchResults" ? (
        <div className={styles.results}>
          <ul className={styles.list} aria-label={translate("search_results_label")}>
            {records.map((record) => (
              <li key={record.objectId} className={styles.row}>
                <SearchResultTile record={record} onOpen={onOpen} />
              </li>
            ))}
          </ul>
          <ProposeContentWidget
            text={translate("no_content_available")}
            linkText={translate("search_result_propose_topic")}
            linkHint={translate("no_content_available_propose_topic_hint")}
            link={link}
          />
        </div>
      ) : null}
    </div>
  );
}
