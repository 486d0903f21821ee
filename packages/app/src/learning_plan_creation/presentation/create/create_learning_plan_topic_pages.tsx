/*
 * Shows topics page by page, or as search hits, and lets the user tick them into a plan. The state
 * is shared through the session's atoms: `stack` says which page is open, `query` whether hits
 * replace it, and `selection`, `running` and `filter` how a tile is ticked. A tile does not change
 * the selection itself; its tap works out the wanted state and passes it to `TopicPageActions`.
 * Topic records, child lists and hits each pass through loading and error states before their
 * tiles show.
 */
import {
  InputClearButton,
  SearchField,
  SymbolIcon,
  TavimoIconButton,
  TavimoLoadingIndicator,
} from "@tavimo/design";
import { AdaptiveDropdownButton } from "@tavimo/shared/widgets";
import { useAtom, useAtomValue, useSetAtom } from "jotai";
import { LoadFailure } from "../../../creation_kit";
import type { Identifier } from "../../../document_database";
import { useTranslate } from "../../../framework/i18n";
import {
  derivedSelectionState,
  type SearchTopicMetadata,
  type TopicBreadcrumbs,
  TopicPickerScope,
  type TopicPickerSession,
  useChildren,
  useTopicData,
  useTopicSearch,
} from "../../../topic_picker";
import { topicIdOf } from "../../../topics";
import {
  type CreateLearningPlanTopicFilter,
  tileSelectionState,
  tileTapSelects,
  topicFilters,
} from "../../domain/topic_tile_selection";
import styles from "./create_learning_plan_topic_pages.module.css";
import { CreateLearningPlanTopicTile } from "./create_learning_plan_topic_tile";

/** What the pages change in the plan's selection; each completes once the plan has it. */
export interface TopicPageActions {
  readonly topicSession: TopicPickerSession;
  /**
   * Takes the whole path from the first page's topic down to the ticked one, while `selectHit`
   * gets an id alone, as a hit is found without walking the pages.
   */
  readonly selectTopic: (path: TopicBreadcrumbs, selected: boolean) => void;
  readonly selectHit: (id: Identifier, selected: boolean) => void;
  readonly trackFilter: (filter: CreateLearningPlanTopicFilter) => void;
  /** Topics the plan already holds, ticked wherever they stand. */
  readonly present?: ReadonlySet<string>;
}

/**
 * A missing estimate stays null, so it remains distinct from a rounded zero: 90 seconds give 2
 * minutes and 20 seconds give 0.
 */
const minutesOf = (seconds: number | null | undefined) =>
  seconds === null || seconds === undefined ? null : Math.round(seconds / 60);

function Loading() {
  const translate = useTranslate();
  return (
    <div className={styles.loading} role="status" aria-label={translate("semantics_label_loading")}>
      <TavimoLoadingIndicator />
    </div>
  );
}

function TopicFilterButton({ actions }: { readonly actions: TopicPageActions }) {
  const translate = useTranslate();
  // The choice lives in the session's atom, so it survives this button being unmounted during a
  // search or moved between the two layouts.
  const [filter, setFilter] = useAtom(actions.topicSession.filter);
  // Typed as a full record, so a new filter value does not compile until it has a label.
  const labels: Record<CreateLearningPlanTopicFilter, string> = {
    personalized: translate("create_learning_plan_filter_personalized_label"),
    all: translate("create_learning_plan_filter_all_label"),
  };
  return (
    <AdaptiveDropdownButton<CreateLearningPlanTopicFilter>
      value={filter}
      icon="filter_list"
      label={labels[filter]}
      labelBuilder={(value) => (value ? labels[value] : "")}
      items={topicFilters.map((value) => ({ value, child: <span>{labels[value]}</span> }))}
      onChanged={(value) => {
        setFilter(value);
        actions.trackFilter(value);
      }}
    />
  );
}

/** The search's own field: three letters start it, the cross ends it. */
function TopicSearchField({ session }: { readonly session: TopicPickerSession }) {
  const translate = useTranslate();
  // Null and the empty string both show an empty field and neither counts as searching; clearing
  // with the cross sets null.
  const [query, setQuery] = useAtom(session.query);
  const text = query ?? "";
  return (
    <SearchField
      value={text}
      onChange={setQuery}
      hint={translate("clp_search_hint")}
      label={translate("clp_search_hint")}
      suffix={
        <InputClearButton
          value={text}
          onClear={() => setQuery(null)}
          alwaysVisible={query !== null && query !== ""}
        />
      }
    />
  );
}

/** A topic of a page, filled in when its record arrives. */
function TopicTileItem({
  id,
  parentId,
  parentPath,
  actions,
}: {
  readonly id: Identifier;
  readonly parentId: Identifier;
  readonly parentPath: TopicBreadcrumbs;
  readonly actions: TopicPageActions;
}) {
  const session = actions.topicSession;
  const value = useTopicData(id, parentId);
  const selection = useAtomValue(session.selection);
  const running = useAtomValue(session.running);
  const filter = useAtomValue(session.filter);
  // Read only for the subscription: the selection state below is derived from the tree's cache, a
  // plain value React does not watch, so this redraws the tile when loads change.
  useAtomValue(session.loads);
  const setStack = useSetAtom(session.stack);
  // An empty list item holds the tile's place in the grid until the record arrives.
  if (value.state === "loading") return <li className={styles.placeholder} />;
  // One topic that fails to load is left out, and the rest of the page stays usable.
  if (value.state === "error") return null;
  const data = value.value;
  // On a page with the path root, s, the tile t gets root, s, t.
  const path = [...parentPath, data.id];
  // Works in two steps: the tick is derived from the selection, the loaded tree and the filter,
  // and is then combined with whether a task for this topic is running. `selectedLeaves` is passed
  // only when the caller gave `present`.
  const state = tileSelectionState(
    derivedSelectionState(path, {
      selection,
      cache: session.tree.cache,
      personalizedChildren: session.tree.personalizedChildren,
      filter,
      ...(actions.present && { selectedLeaves: actions.present }),
    }),
    running.includes(data.id.toString()),
  );
  const name = data.name ?? "";
  return (
    <li>
      <CreateLearningPlanTopicTile
        title={name}
        iconUrl={data.iconUrl}
        estimatedMinutes={minutesOf(data.topic.estimatedSecondsToComplete)}
        onOpen={
          data.childrenIds.length === 0
            ? undefined
            : () => {
                // The name goes onto the stack with the id, so the new page has its title before
                // its own record is read. The updater form appends to the current stack, not to
                // the one this render saw.
                setStack((stack) => [...stack, { kind: "topic", id: data.id, name }]);
                session.track("topicPickerTopicTap", {
                  origin: session.config.origin,
                  topic_id: topicIdOf(data.id),
                });
              }
        }
        selection={
          session.tasks.canToggle(path)
            ? {
                state,
                // A null answer means the tap is ignored. A partly ticked topic is selected in
                // full rather than cleared.
                onTap: () => {
                  const selects = tileTapSelects(state);
                  if (selects !== null) actions.selectTopic(path, selects);
                },
              }
            : undefined
        }
      />
    </li>
  );
}

function TileGrid({
  label,
  twoColumns,
  children,
}: {
  readonly label: string;
  readonly twoColumns: boolean;
  readonly children: React.ReactNode;
}) {
  return (
    <ul className={styles.grid} data-columns={twoColumns ? 2 : 1} aria-label={label}>
      {children}
    </ul>
  );
}

/** The children of the page's topic, the subjects on the first page. */
function TopicPage({
  topicId,
  parentId,
  path,
  actions,
  twoColumns,
}: {
  readonly topicId: Identifier;
  readonly parentId: Identifier | null;
  readonly path: TopicBreadcrumbs;
  readonly actions: TopicPageActions;
  readonly twoColumns: boolean;
}) {
  const node = useTopicData(topicId, parentId);
  if (node.state === "loading") return <Loading />;
  if (node.state === "error") return <LoadFailure onRetry={node.retry} />;
  return <TopicChildren data={node.value} path={path} actions={actions} twoColumns={twoColumns} />;
}

/**
 * Separate from `TopicPage` because `useChildren` needs the loaded record, and a hook cannot be
 * called after that component's early returns.
 */
function TopicChildren({
  data,
  path,
  actions,
  twoColumns,
}: {
  readonly data: Parameters<typeof useChildren>[0];
  readonly path: TopicBreadcrumbs;
  readonly actions: TopicPageActions;
  readonly twoColumns: boolean;
}) {
  const translate = useTranslate();
  const value = useChildren(data);
  if (value.state === "loading") return <Loading />;
  if (value.state === "error") return <LoadFailure onRetry={value.retry} />;
  // Checked after the loading state, so the hint does not flash up while children are still on
  // their way.
  if (value.value.length === 0) {
    return (
      <p className={styles.empty} role="status">
        {translate("create_learning_plan_no_topics_found_hint")}
      </p>
    );
  }
  return (
    <TileGrid label={data.name ?? translate("clp_topics_headline")} twoColumns={twoColumns}>
      {value.value.map((child) => (
        <TopicTileItem
          key={child.toString()}
          id={child}
          parentId={data.id}
          parentPath={path}
          actions={actions}
        />
      ))}
    </TileGrid>
  );
}

function SearchHitTile({
  hit,
  actions,
}: {
  readonly hit: SearchTopicMetadata;
  readonly actions: TopicPageActions;
}) {
  const session = actions.topicSession;
  // Subscribes without using the value: `isHitSelected` is a plain call, so a change of the
  // selection alone would otherwise not redraw this tile.
  useAtomValue(session.selection);
  const running = useAtomValue(session.running);
  // A hit is ticked if the session selected it or if the plan already holds it.
  const selected =
    session.tasks.isHitSelected(hit.identifier) ||
    (actions.present?.has(hit.identifier.toString()) ?? false);
  // A hit's children are not looked at here, so what goes in is selected or unselected and never
  // partly ticked.
  const state = tileSelectionState(
    selected ? "selected" : "unselected",
    running.includes(hit.identifier.toString()),
  );
  return (
    <li>
      <CreateLearningPlanTopicTile
        title={hit.name}
        subtitle={hit.subjectName}
        iconUrl={hit.icon || null}
        selection={{
          state,
          onTap: () => {
            const selects = tileTapSelects(state);
            if (selects !== null) actions.selectHit(hit.identifier, selects);
          },
        }}
      />
    </li>
  );
}

function SearchResults({
  actions,
  twoColumns,
}: {
  readonly actions: TopicPageActions;
  readonly twoColumns: boolean;
}) {
  const translate = useTranslate();
  const search = useTopicSearch();
  // Null is shown as loading too, because this component is mounted as soon as the query holds any
  // text, which can be before there is a search to report on.
  if (search === null || search.state === "loading") return <Loading />;
  if (search.state === "error") return <LoadFailure onRetry={search.retry} />;
  const hits = search.value;
  if (hits.length === 0) {
    return (
      <div className={styles.empty} role="status">
        <h3 className={styles.emptyTitle}>{translate("search_no_results_title")}</h3>
        <p>{translate("search_no_results_text")}</p>
      </div>
    );
  }
  return (
    <>
      <h3 className={styles.resultsTitle}>{translate("clp_search_results_header")}</h3>
      <TileGrid label={translate("clp_search_results_header")} twoColumns={twoColumns}>
        {hits.map((hit) => (
          <SearchHitTile key={hit.identifier.toString()} hit={hit} actions={actions} />
        ))}
      </TileGrid>
    </>
  );
}

/**
 * The topic pages of a new plan: the subjects, then one page per opened topic, each topic ticked
 * into the plan; the search's hits in their place while a search text is set.
 */
export function CreateLearningPlanTopicPages({
  actions,
  horizontal,
  twoColumns,
}: {
  readonly actions: TopicPageActions;
  /** Beside the form the filter sits by the search, in the sheet above the tiles. */
  readonly horizontal: boolean;
  readonly twoColumns: boolean;
}) {
  const translate = useTranslate();
  const session = actions.topicSession;
  const [stack, setStack] = useAtom(session.stack);
  const query = useAtomValue(session.query);
  // A query of nothing but spaces is no search: the open page stays while the field keeps its
  // text.
  const searching = query !== null && query.trim().length > 0;
  // The last entry is the open page and the one before it the parent. With root, s and t on the
  // stack, `top` is t, `previous` is s and `path` holds all three ids.
  const top = stack.at(-1);
  const previous = stack.at(-2);
  // Returning an empty array drops entries of another kind and leaves the ids with the right type,
  // which a filter followed by a map would not do as directly.
  const path = stack.flatMap((page) => (page.kind === "topic" ? [page.id] : []));
  // The page's key joins depth and topic id, so opening a topic or going back mounts a fresh
  // `TopicPage` instead of reusing the state of the last one. The back button needs more than one
  // entry, so it cannot remove the first page. A search leaves the stack alone here, and clearing
  // the query brings back the page that was open.
  return (
    <TopicPickerScope session={session}>
      <div className={styles.pages}>
        <div className={styles.header}>
          {stack.length > 1 && top ? (
            <div className={styles.bar}>
              <TavimoIconButton
                variant="ghost"
                icon={<SymbolIcon name="chevron_left" />}
                semanticLabel={translate("semantics_label_back_button")}
                onPressed={() => setStack((current) => current.slice(0, -1))}
              />
              <h3 className={styles.pageTitle}>{top.name}</h3>
            </div>
          ) : null}
          <div className={styles.bar}>
            <span className={styles.search}>
              <TopicSearchField session={session} />
            </span>
            {searching || !horizontal ? null : <TopicFilterButton actions={actions} />}
          </div>
        </div>
        <div className={styles.content}>
          {searching || horizontal ? null : (
            <span className={styles.filter}>
              <TopicFilterButton actions={actions} />
            </span>
          )}
          {searching ? (
            <SearchResults actions={actions} twoColumns={twoColumns} />
          ) : top?.kind === "topic" ? (
            <TopicPage
              key={`${stack.length}:${top.id}`}
              topicId={top.id}
              parentId={previous?.kind === "topic" ? previous.id : null}
              path={path}
              actions={actions}
              twoColumns={twoColumns}
            />
          ) : null}
        </div>
      </div>
    </TopicPickerScope>
  );
}
