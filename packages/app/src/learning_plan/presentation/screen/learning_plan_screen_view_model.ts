import type { ContentComponent } from "@tavimo/shared/content";
import { log, trace } from "@tavimo/tav_monitoring";
import { firstValueFrom, type Observable, type Subscription } from "rxjs";
import type { AnalyticsEvent } from "../../../analytics";
import type { IconMigrationWrapper } from "../../../document_database";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { User } from "../../../user";
import type {
  LearningPlan,
  LearningPlanContent,
  LearningPlanItem,
  LearningPlanSource,
  LearningPlanUser,
} from "../../domain/learning_plan";
import type { LearningPlanParticipantsPage } from "../../domain/learning_plan_participants";
import type { LearningPlanInfoChange } from "../../domain/learning_plan_repo";
import {
  componentUpdatedIndexes,
  editEntriesOf,
  keptTopicCount,
  removeEditEntry,
  reorderEditEntries,
} from "./learning_plan_edit_state";
import {
  canEdit,
  dateOf,
  isUserMember,
  type LearningPlanEditContentComponent,
  type LearningPlanEditState,
  type LearningPlanScreenDataState,
  type LearningPlanScreenState,
  type LearningPlanScreenTab,
  nameOf,
} from "./learning_plan_screen_state";

/** What the screen's view model works with; the screen hands in the app's use cases. */
export interface LearningPlanScreenDependencies {
  readonly getLearningPlan: (planId: string) => Promise<LearningPlan | null>;
  readonly streamLearningPlan: (planId: string) => Observable<LearningPlan | null>;
  readonly streamContent: (planId: string) => Observable<LearningPlanContent | null>;
  readonly streamUser: (planId: string) => Observable<LearningPlanUser | null>;
  readonly streamItems: (planId: string) => Observable<LearningPlanItem[] | null>;
  readonly canJoin: (planId: string) => Promise<boolean>;
  /** Joins the signed-in user with an item per topic (bare ids in content order). */
  readonly join: (topicIds: readonly string[], planId: string) => Promise<void>;
  readonly getParticipants: (planId: string) => Promise<LearningPlanParticipantsPage | null>;
  readonly isUploadEnabled: () => Promise<boolean>;
  readonly getUser: () => Promise<User | null>;
  readonly syncContent: (planId: string) => Promise<void>;
  readonly addContent: (
    components: readonly ContentComponent[],
    planId: string,
    current: LearningPlanContent,
  ) => Promise<void>;
  /** The number of the topic's ancestors, for the events of adding and removing it. */
  readonly topicDepth: (topicId: string) => Promise<number>;
  readonly updateInfo: (planId: string, change: LearningPlanInfoChange) => Promise<void>;
  readonly updateHeaders: (
    content: LearningPlanContent,
    planId: string,
    headers: ReadonlyMap<number, string>,
  ) => Promise<void>;
  readonly reorderAndRemove: (
    content: LearningPlanContent,
    planId: string,
    positions: readonly number[],
  ) => Promise<void>;
  readonly track: (event: AnalyticsEvent) => void;
  readonly sessionId: () => string;
  readonly source: () => LearningPlanSource;
  /** Offers joining; the join itself is the popup's. */
  readonly openJoinPopup: (plan: LearningPlan, content: LearningPlanContent) => void;
  /** The localized "This learning plan does not exist." */
  readonly notExistingText: () => string;
  /** Whether the plan is kept to a company the user is not in, which the screen then says. */
  readonly isKeptToAnotherCompany: (planId: string) => Promise<boolean>;
  readonly keptToAnotherCompanyText: () => string;
  readonly now?: () => Date;
}

/** What a save did: saved, or found the content changed meanwhile and began editing anew. */
export type LearningPlanSaveOutcome = "saved" | "contentChanged";

export interface LearningPlanScreenViewModel {
  readonly state: ValueStore<LearningPlanScreenState>;
  init(): Promise<void>;
  dispose(): void;
  reloadParticipants(): Promise<void>;
  /** The join of the popup; the membership and items then arrive through the streams. */
  join(): Promise<void>;
  addComponentsToLearningPlan(components: readonly ContentComponent[]): Promise<void>;
  onScreenTabUpdate(tab: LearningPlanScreenTab): void;
  /** The streams again, after a failed delete left the screen without them. */
  restartStreams(): void;
  stopStreams(): void;
  setLeft(): void;
  enterEditMode(options?: { readonly force?: boolean }): void;
  reloadEditMode(): void;
  cancelEdit(): void;
  saveEdit(): Promise<LearningPlanSaveOutcome>;
  editName(name: string): void;
  editDate(date: Date): void;
  editIcon(icon: IconMigrationWrapper): void;
  editHeader(entry: LearningPlanEditContentComponent, text: string): void;
  /** The header's text in the draft, else as stored. */
  headerText(entry: LearningPlanEditContentComponent): string;
  onReorder(oldIndex: number, newIndex: number): void;
  onDelete(entry: LearningPlanEditContentComponent): void;
}

const planIdPattern = /^[A-Za-z0-9_-]+$/;
const seconds = (date: Date) => Math.trunc(date.getTime() / 1000);
const tag = "[LearningPlanScreenViewModel]";
const versionOf = (plan: LearningPlan) => plan.lastUpdate?.date.getTime() ?? null;
const sameIcon = (a: IconMigrationWrapper, b: IconMigrationWrapper) =>
  a.iconUrl === b.iconUrl &&
  (a.iconAssetIdentifier?.toString() ?? null) === (b.iconAssetIdentifier?.toString() ?? null);
const markdownOf = (component: ContentComponent | undefined) =>
  component?.kind === "MarkdownComponentV1" ? component.markdown : null;

/** The content with the header texts put in, as the header write stores it. */
const withHeaders = (
  content: LearningPlanContent,
  headers: ReadonlyMap<number, string>,
): LearningPlanContent => ({
  ...content,
  components: content.components.map((component, position) => {
    const text = headers.get(position);
    if (text === undefined || component.kind !== "MarkdownComponentV1") return component;
    return { ...component, markdown: text, values: { ...component.values, markdown: text } };
  }),
});

/**
 * The screen of one plan: it reads the plan once, checks access, publishes its state and then
 * follows the plan, its content, the membership and the member's items until disposed.
 */
export function createLearningPlanScreenViewModel(
  planId: string,
  deps: LearningPlanScreenDependencies,
): LearningPlanScreenViewModel {
  const store = valueStore<LearningPlanScreenState>({ kind: "loading", learningPlanId: planId });
  let subscriptions: Subscription[] = [];
  let disposed = false;
  const now = deps.now ?? (() => new Date());

  const fail = () =>
    store.set({ kind: "error", learningPlanId: planId, error: deps.notExistingText() });
  /** A change of the data state as it is when the change is applied. */
  const updateData = (change: (data: LearningPlanScreenDataState) => LearningPlanScreenState) => {
    const current = store.get();
    if (current.kind === "data") store.set(change(current));
  };
  const updateEdit = (
    name: string,
    change: (edit: LearningPlanEditState) => LearningPlanEditState,
  ) => {
    const current = store.get();
    if (current.kind !== "data" || current.editState === null) {
      log.warning(`${tag} ${name} called while not in edit mode.`);
      return;
    }
    store.set({ ...current, editState: change(current.editState) });
  };

  function startStreams() {
    stopStreams();
    const onError = (error: unknown) => log.error(error);
    subscriptions = [
      deps.streamLearningPlan(planId).subscribe({
        next: (plan) =>
          plan === null ? fail() : updateData((data) => ({ ...data, learningPlan: plan })),
        error: onError,
      }),
      deps.streamUser(planId).subscribe({
        next: (user) => updateData((data) => ({ ...data, learningPlanUser: user })),
        error: onError,
      }),
      deps.streamContent(planId).subscribe({
        next: (content) =>
          content === null
            ? fail()
            : updateData((data) => ({ ...data, learningPlanContent: content })),
        error: onError,
      }),
      deps.streamItems(planId).subscribe({
        next: (items) =>
          updateData((data) => ({
            ...data,
            learningPlanItems: items === null ? null : [...items],
          })),
        error: onError,
      }),
    ];
  }

  function stopStreams() {
    for (const subscription of subscriptions) subscription.unsubscribe();
    subscriptions = [];
  }

  const firstOrNull = <T>(stream: Observable<T | null>) =>
    firstValueFrom(stream).catch((error: unknown) => {
      log.error(error);
      return null;
    });

  function sendView(plan: LearningPlan, sessionId: string) {
    deps.track({
      event: "learningPlanView",
      parameters: {
        session_id: sessionId,
        item_id: planId,
        item_name: plan.name,
        ...(plan.icon.iconAssetIdentifier != null && {
          icon_asset: plan.icon.iconAssetIdentifier.toString(),
        }),
        date: seconds(plan.date),
        date_in_past: plan.date.getTime() < now().getTime(),
        source: deps.source(),
      },
    });
  }

  async function startUp(): Promise<void> {
    // An address names a plan by one segment; anything else names none.
    if (!planIdPattern.test(planId)) {
      fail();
      return;
    }
    const plan = await deps.getLearningPlan(planId).catch((error: unknown) => {
      log.error(error);
      return null;
    });
    const content = plan === null ? null : await firstOrNull(deps.streamContent(planId));
    if (plan === null || content === null || !(await deps.canJoin(planId))) {
      if (await deps.isKeptToAnotherCompany(planId)) {
        store.set({
          kind: "error",
          learningPlanId: planId,
          error: deps.keptToAnotherCompanyText(),
          keptToAnotherCompany: true,
        });
      } else {
        fail();
      }
      return;
    }
    const membership = await firstOrNull(deps.streamUser(planId));
    const items = await firstOrNull(deps.streamItems(planId));
    const user = await deps.getUser();
    const isParticipant =
      membership !== null && user !== null && membership.identifier.lastSegment === user.uid;
    if (!isParticipant) deps.openJoinPopup(plan, content);
    const participantsPage = isParticipant ? await deps.getParticipants(planId) : null;
    const canAddAttachment = await deps.isUploadEnabled();
    if (disposed) return;
    sendView(plan, deps.sessionId());
    store.set({
      kind: "data",
      learningPlanId: planId,
      learningPlan: plan,
      learningPlanContent: content,
      learningPlanUser: membership,
      learningPlanItems: items === null ? null : [...items],
      participantsPage,
      leftLearningPlan: false,
      hasReportEnabled: isParticipant && plan.settings.memberReportEnabled,
      canAddAttachment,
      editState: null,
      shownScreenTab: null,
    });
    startStreams();
    void deps.syncContent(planId).catch((error: unknown) => log.error(error));
  }

  function sendEditEnd(edit: LearningPlanEditState) {
    deps.track({
      event: "learningPlanEditEnd",
      parameters: {
        learning_plan_id: planId,
        learning_plan_name: edit.name,
        ...(edit.icon.iconUrl != null && { learning_plan_icon: edit.icon.iconUrl }),
        ...(edit.icon.iconAssetIdentifier != null && {
          learning_plan_icon_asset: edit.icon.iconAssetIdentifier.toString(),
        }),
        learning_plan_date: seconds(edit.date),
        learning_plan_number_of_topics: keptTopicCount(edit),
      },
    });
  }

  function sendTopicEvent(component: ContentComponent, event: AnalyticsEvent["event"]) {
    if (component.kind !== "TopicComponent") return;
    const topicId = component.topic.identifier.lastSegment ?? "";
    void deps
      .topicDepth(topicId)
      .then((depth) =>
        deps.track({ event, parameters: { learning_plan_id: planId, topic_id: topicId, depth } }),
      )
      .catch((error: unknown) => log.error(error));
  }

  function enterEditMode({ force = false }: { readonly force?: boolean } = {}) {
    const current = store.get();
    if (!canEdit(current) && !force) {
      log.warning(`${tag} Tried entering edit mode while canEdit is false.`);
      return;
    }
    if (current.kind !== "data") return;
    const editState: LearningPlanEditState = {
      contentComponents: editEntriesOf(current.learningPlanContent.components),
      name: nameOf(current) ?? current.learningPlan.name,
      icon: current.learningPlan.icon,
      date: dateOf(current) ?? current.learningPlan.date,
      headerTitles: new Map(),
      contentVersion: versionOf(current.learningPlan),
    };
    store.set({ ...current, editState });
    deps.track({
      event: "learningPlanEditStart",
      parameters: {
        session_id: deps.sessionId(),
        learning_plan_id: planId,
        learning_plan_number_of_topics: keptTopicCount(editState),
      },
    });
  }

  async function saveEdit(): Promise<LearningPlanSaveOutcome> {
    const current = store.get();
    if (current.kind !== "data" || current.editState === null) {
      log.warning(`${tag} saveEdit called while not in edit mode.`);
      return "saved";
    }
    const edit = current.editState;
    if (isUserMember(current)) {
      store.set({ ...current, editState: null });
      return "saved";
    }
    const positions = componentUpdatedIndexes(edit.contentComponents);
    const stored = current.learningPlanContent;
    const headers = new Map(
      [...edit.headerTitles].filter(
        ([position, text]) => markdownOf(stored.components[position]) !== text,
      ),
    );
    // Positions and headers name places in the content as it was when editing began.
    if (
      (positions !== null || headers.size > 0) &&
      versionOf(current.learningPlan) !== edit.contentVersion
    ) {
      enterEditMode({ force: true });
      return "contentChanged";
    }
    const plan = current.learningPlan;
    const change: LearningPlanInfoChange = {
      ...(edit.name !== plan.name && { name: edit.name }),
      ...(!sameIcon(edit.icon, plan.icon) && { icon: edit.icon }),
      ...(edit.date.getTime() !== plan.date.getTime() && { date: edit.date }),
    };
    await deps.updateInfo(planId, change);
    if (Object.keys(change).length > 0) {
      deps.track({
        event: "learningPlanEdited",
        parameters: {
          item_id: planId,
          item_name: edit.name,
          ...(change.icon?.iconUrl != null && { icon: change.icon.iconUrl }),
          ...(change.icon?.iconAssetIdentifier != null && {
            icon_asset: change.icon.iconAssetIdentifier.toString(),
          }),
          date: seconds(edit.date),
        },
      });
    }
    if (change.name !== undefined) {
      deps.track({
        event: "learningPlanEditNameChanged",
        parameters: { learning_plan_id: planId },
      });
    }
    if (headers.size > 0) await deps.updateHeaders(stored, planId, headers);
    if (positions !== null)
      await deps.reorderAndRemove(withHeaders(stored, headers), planId, positions);
    if (positions !== null || headers.size > 0) {
      deps.track({ event: "learningPlanContentEdited", parameters: { item_id: planId } });
    }
    sendEditEnd(edit);
    if (!disposed) updateData((data) => ({ ...data, editState: null }));
    return "saved";
  }

  return {
    state: store,
    init: () =>
      trace(async () => {
        try {
          await startUp();
        } catch (error) {
          // Whatever fails after the access check, the screen says so and never spins on.
          log.error(error);
          if (store.get().kind === "loading") fail();
        }
      }, "LearningPlanScreenViewModel_init"),
    dispose() {
      disposed = true;
      stopStreams();
    },
    async reloadParticipants() {
      if (store.get().kind !== "data") return;
      const page = await deps.getParticipants(planId);
      updateData((data) => ({ ...data, participantsPage: page }));
    },
    async join() {
      const current = store.get();
      if (current.kind !== "data") return;
      const topicIds = current.learningPlanContent.items.map((item) => item.lastSegment ?? "");
      await deps.join(topicIds, planId);
      // The membership streams began before there was a membership to read.
      startStreams();
      const page = await deps.getParticipants(planId);
      updateData((data) => ({
        ...data,
        participantsPage: page,
        hasReportEnabled: data.learningPlan.settings.memberReportEnabled,
      }));
    },
    async addComponentsToLearningPlan(components) {
      const current = store.get();
      if (components.length === 0 || current.kind !== "data") return;
      await deps.addContent(components, planId, current.learningPlanContent);
      deps.track({ event: "learningPlanContentEdited", parameters: { item_id: planId } });
      for (const component of components) sendTopicEvent(component, "learningPlanEditTopicAdded");
    },
    onScreenTabUpdate: (tab) => updateData((data) => ({ ...data, shownScreenTab: tab })),
    restartStreams: startStreams,
    stopStreams,
    setLeft: () => updateData((data) => ({ ...data, leftLearningPlan: true })),
    enterEditMode,
    reloadEditMode: () => enterEditMode({ force: true }),
    cancelEdit() {
      const current = store.get();
      if (current.kind !== "data" || current.editState === null) {
        log.warning(`${tag} cancelEdit called while not in edit mode.`);
        return;
      }
      sendEditEnd(current.editState);
      store.set({ ...current, editState: null });
    },
    saveEdit,
    editName: (name) => updateEdit("editName", (edit) => ({ ...edit, name })),
    editDate: (date) => updateEdit("editDate", (edit) => ({ ...edit, date })),
    editIcon: (icon) => updateEdit("editIconUrl", (edit) => ({ ...edit, icon })),
    editHeader: (entry, text) =>
      updateEdit("editHeader", (edit) => ({
        ...edit,
        headerTitles: new Map(edit.headerTitles).set(entry.initialIndex, text),
      })),
    headerText(entry) {
      const current = store.get();
      const typed =
        current.kind === "data"
          ? current.editState?.headerTitles.get(entry.initialIndex)
          : undefined;
      return typed ?? markdownOf(entry.contentComponent) ?? "";
    },
    onReorder: (oldIndex, newIndex) =>
      updateEdit("onReorder", (edit) => ({
        ...edit,
        contentComponents: reorderEditEntries(edit.contentComponents, oldIndex, newIndex),
      })),
    onDelete(entry) {
      const current = store.get();
      const edit = current.kind === "data" ? current.editState : null;
      if (edit === null) {
        log.warning(`${tag} onDelete called while not in edit mode.`);
        return;
      }
      const entries = removeEditEntry(edit.contentComponents, entry);
      if (entries === edit.contentComponents) return;
      updateEdit("onDelete", (state) => ({ ...state, contentComponents: entries }));
      sendTopicEvent(entry.contentComponent, "learningPlanEditTopicRemoved");
    },
  };
}
