/*
 * Takes a user topic from opening to save: picks the page, loads or imports the content, keeps a
 * draft of the changes and sends the result. `Component` decides whether the topic must be read or
 * the plan's owner checked before the editing page is mounted. There the editor reports its blocks
 * and images into refs, and drafts and saves both build their content from these. A save ends in
 * leaving the editor, in being held for the network, or in a failure that the author can retry or
 * resolve by shortening the text.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  TavimoButton,
  useBreakpoint,
  useShowTavimoDialog,
} from "@tavimo/design";
import { type ContentComponent, fromComponents } from "@tavimo/shared/content";
import { useReportUXException } from "@tavimo/shared/providers";
import { useFreshAnswer, useQuery } from "@tavimo/shared/queries";
import { LargePageInset, LoadingHexagonOverlay, TavimoText } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import {
  convertComponentsToDocument,
  convertDocumentToComponents,
  type EditorImages,
  type EditorNode,
} from "@tavimo/user_content_common/document";
import {
  allEditorImagesUploadedAtom,
  EditorSaveTop,
  editorImagesStateAtom,
  type SaveTooLarge,
  UserContentBlockEditor,
  UserContentEditorScope,
} from "@tavimo/user_content_common/editor";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { useBlocker, useSearchParams } from "react-router";
import { networkStatusStreamAtom } from "../../../device";
import { useDraft, useDraftRestoredNotice } from "../../../drafts";
import { ErrorView } from "../../../errors";
import { useCurrentLocale, useTranslate } from "../../../framework/i18n";
import { isHttpError } from "../../../http";
import { planMembershipQuery } from "../../../learning_plan";
import {
  canPop,
  popOrOpenInitialRouteAtom,
  popRouteAtom,
  pushReplacementRouteAtom,
  useOfflineNoticeText,
  useRouteExtra,
} from "../../../navigation";
import { sessionUidAtom } from "../../../user";
import {
  EditDiscardConfirmationDialog,
  readPdfPageCount,
  UserContentTooLargeException,
  type UserGeneratedTopic,
  useCreateUserGeneratedAsset,
} from "../../../user_content_data";
import { topicBodyExcess } from "../../data/user_generated_topic_data_source";
import { type CreateAttempt, editUserTopicSaveMode } from "../../domain/save_edit_user_topic";
import { userTopicExtractionCompletedEvent } from "../../domain/user_topic_analytics";
import { useUserTopic } from "../queries/use_user_topic";
import { useTrackUserTopicEvent } from "../use_track_user_topic_event";
import { ComponentsPresentingLoader } from "./components_presenting_loader";
import { EditUserTopicAppBar } from "./edit_user_topic_app_bar";
import {
  decodeEditUserTopicDraft,
  encodeEditUserTopicDraft,
  userTopicDraftKey,
  userTopicVersion,
} from "./edit_user_topic_draft";
import { EditUserTopicNameDialog } from "./edit_user_topic_name_dialog";
import styles from "./edit_user_topic_screen.module.css";
import {
  type EditUserTopicScreenExtra,
  editUserTopicExtraFromUserTopic,
  parseEditUserTopicExtra,
  userTopicExtraAfterSave,
} from "./edit_user_topic_screen_extra";
import { EditUserTopicSidePanel } from "./edit_user_topic_side_panel";
import {
  EditUserTopicUXExceptions,
  topicTooLargeDescription,
} from "./edit_user_topic_ux_exceptions";
import { useCreateUserTopicFromPdf } from "./use_create_user_topic_from_pdf";
import { useOpenEditUserTopic } from "./use_open_edit_user_topic";
import { useSaveEditUserTopic } from "./use_save_edit_user_topic";

export const handle = { parseExtra: parseEditUserTopicExtra };

/**
 * Shared by the import and the save: idle before the first run, then running, then done or failed.
 * A retry goes from failed back to running.
 */
type Status = "idle" | "running" | "done" | "failed";
/** A save pressed without the network waits for it. */
type SaveStatus = Status | "pending";

/** A save that found no network on its way: it is kept and made again once online. */
const missedTheNetwork = (error: unknown) =>
  isHttpError(error) && (error.code === "ERR_NETWORK" || error.code === "ECONNABORTED");

/**
 * The wait before a held save is made again when the device seemed online as it failed; without it
 * a failing network would cause one request right after the other.
 */
const retryHeldSaveMs = 3000;

/**
 * Built once outside the components, so that every render hands `useDraft` the same object.
 */
const draftCodec = { decode: decodeEditUserTopicDraft, encode: encodeEditUserTopicDraft };

/** The screen of /edit-user-topic: a new topic, blank or imported from a PDF, or one edited. */
export function Component() {
  const [search] = useSearchParams();
  const extra = useRouteExtra<EditUserTopicScreenExtra>();
  // An empty `userTopic=` in the address counts as no topic; with `??` the empty string would be
  // taken for an id.
  const topicId = search.get("userTopic") || null;
  const planId = search.get("learningPlan");
  const importing = extra?.pdfExtractionParams !== undefined;
  const draft = useDraft(importing ? null : userTopicDraftKey(topicId, planId), draftCodec);
  // An import keeps its page when it moves to the address of the topic it made.
  const pageKey = importing ? "extract_user_topic" : (topicId ?? "editUserTopicPage");
  // A kept draft comes back only over the topic as the platform has it now.
  const [kept] = useState(() => draft.isKept());
  // An extra is enough to open a topic at once; without one, or with a kept draft to compare, the
  // topic is read first. `kept` is asked only on the first render, so a draft written while
  // editing doesn't swap the editor for the loading page.
  if (topicId !== null && (extra === null || kept)) {
    return <LoadedEditUserTopicPage key={pageKey} topicId={topicId} planId={planId} />;
  }
  // A change of key mounts a new page. The page's refs hold blocks, images and a create attempt,
  // which must not pass from one topic to the next.
  const page = <EditUserTopicPage key={pageKey} topicId={topicId} planId={planId} extra={extra} />;
  // A new topic goes into its plan, which only its owner adds to.
  if (topicId === null && planId !== null)
    return <PlanOwnerOnly planId={planId}>{page}</PlanOwnerOnly>;
  return page;
}

/** The editor of a new topic for the plan's owner; anyone else is told they can't add one. */
function PlanOwnerOnly({
  planId,
  children,
}: {
  readonly planId: string;
  readonly children: ReactNode;
}) {
  const translate = useTranslate();
  const membership = useQuery(planMembershipQuery(planId, useAtomValue(sessionUidAtom)));
  const leave = useSetAtom(popOrOpenInitialRouteAtom);
  // Only a loaded membership with the owner role lets the editor through. A missing membership or
  // another role gets the refusal, an error gets a retry, and loading shows an empty, busy box.
  if (membership.state === "data" && membership.value?.role === "owner") return children;
  return (
    <div className={styles.state} aria-busy={membership.state === "loading"}>
      {membership.state === "data" ? (
        <>
          <TavimoText
            as="h1"
            text={translate("edit_user_topic_not_plan_owner_title")}
            style="displaySmall"
            textAlign="center"
          />
          <TavimoText
            text={translate("edit_user_topic_not_plan_owner_description")}
            style="body1"
            textAlign="center"
          />
          <TavimoButton variant="neutral" onPressed={() => void leave()}>
            <ButtonContent label={<ButtonText text={translate("close")} />} />
          </TavimoButton>
        </>
      ) : null}
      {membership.state === "error" ? (
        <>
          <ErrorView
            description={translate("user_topic_ux_exception_open_topic_general_description")}
          />
          <TavimoButton variant="neutral" onPressed={membership.retry}>
            <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
          </TavimoButton>
        </>
      ) : null}
    </div>
  );
}

/** A topic opened without its extra or with a kept draft: its saved state as read now first. */
function LoadedEditUserTopicPage({
  topicId,
  planId,
}: {
  readonly topicId: string;
  readonly planId: string | null;
}) {
  const translate = useTranslate();
  const topic = useUserTopic(topicId);
  const [fresh, setFresh] = useState<UserGeneratedTopic | null>(null);
  useFreshAnswer(topic, setFresh);
  // The page reads its name and blocks into state as it mounts, so it must not be mounted before
  // the answer is here.
  if (fresh !== null) {
    return (
      <EditUserTopicPage
        topicId={topicId}
        planId={planId}
        extra={editUserTopicExtraFromUserTopic(fresh)}
      />
    );
  }
  return (
    <div className={styles.state} aria-busy={topic.state === "loading"}>
      {topic.state === "error" ? (
        <>
          <ErrorView
            description={translate("user_topic_ux_exception_open_topic_general_description")}
          />
          <TavimoButton variant="neutral" onPressed={topic.retry}>
            <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
          </TavimoButton>
        </>
      ) : null}
    </div>
  );
}

/**
 * The editing page itself. Its first content is the restored draft, else the extra's, else
 * nothing. From then on state drives what is drawn, while refs hold what callbacks and requests
 * have to read at the moment they run.
 */
function EditUserTopicPage({
  topicId,
  planId,
  extra,
}: {
  readonly topicId: string | null;
  readonly planId: string | null;
  readonly extra: EditUserTopicScreenExtra | null;
}) {
  const translate = useTranslate();
  const languageCode = useCurrentLocale()?.languageCode;
  const saveTopic = useSaveEditUserTopic();
  const createFromPdf = useCreateUserTopicFromPdf();
  const createAsset = useCreateUserGeneratedAsset();
  const report = useReportUXException();
  const showDialog = useShowTavimoDialog();
  const track = useTrackUserTopicEvent();
  const popRoute = useSetAtom(popRouteAtom);
  const popOrInitial = useSetAtom(popOrOpenInitialRouteAtom);
  const replace = useSetAtom(pushReplacementRouteAtom);
  const openEdit = useOpenEditUserTopic();
  const large = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  const store = useStore();
  const offline = useAtomValue(networkStatusStreamAtom) === "offline";
  // Read as the save runs: the network may have gone since the last render.
  const offlineNow = () => store.get(networkStatusStreamAtom) === "offline";
  useOfflineNoticeText("editUserTopic", "edit_user_topic_offline_notice");

  const pdf = extra?.pdfExtractionParams;
  const draft = useDraft(pdf === undefined ? userTopicDraftKey(topicId, planId) : null, draftCodec);
  // Null for a topic not saved yet. The same version goes into `draft.take` here and into every
  // `draft.keep` below, which ties a draft to the topic it began from.
  const base = userTopicVersion(extra?.initialUserTopic ?? null);
  const [restored] = useState(() => draft.take(base));
  useDraftRestoredNotice(restored !== null);
  // Without a name of its own the topic shows the fallback, read when shown: its text may load later.
  const [ownName, setName] = useState<string | null>(
    restored !== null ? restored.name : (extra?.initialName ?? null),
  );
  const name = ownName ?? translate("edit_user_topic_name_fallback");
  // Lets callbacks read the name of the last render. It is null while the fallback is shown, so a
  // draft doesn't turn the translated fallback into the topic's own name.
  const latestName = useRef(ownName);
  latestName.current = ownName;
  // A draft without blocks still wins over the extra: `??` passes over null and undefined only,
  // and an emptied topic is an empty array.
  const [components, setComponents] = useState<readonly ContentComponent[]>(
    () => restored?.components ?? extra?.initialComponents ?? [],
  );
  // Counted as the platform counts what a save sends, so that the author hears of it before.
  const tooLargeOf = (topicName: string | null, written: readonly ContentComponent[]) => {
    const excess = topicBodyExcess({
      name: topicName ?? translate("edit_user_topic_name_fallback"),
      components: written,
    });
    // An excess of 0 still fits and gives null; an excess of 1 gives an object with `excessBytes:
    // 1`, which turns the save button off.
    return excess > 0 ? { excessBytes: excess } : null;
  };
  const [tooLarge, setTooLarge] = useState<SaveTooLarge | null>(() =>
    tooLargeOf(ownName, components),
  );
  // The topic an import made. Once set, it goes before the address's id and the extra's topic in
  // what the page works on.
  const [extracted, setExtracted] = useState<UserGeneratedTopic | null>(null);
  // True from the start of an import until the reveal calls `onDone`. The editor isn't mounted and
  // the save button is off for that long.
  const [presenting, setPresenting] = useState(pdf !== undefined);
  const [importStatus, setImportStatus] = useState<Status>("idle");
  const [saveStatus, setSaveStatus] = useState<SaveStatus>(
    restored?.pending === true ? "pending" : "idle",
  );
  // A save held offline stays held in the draft, also over later changes and a reload.
  const pending = useRef(restored?.pending === true);
  // A create that may have arrived although its answer didn't: kept with the draft until saved.
  const createAttempt = useRef<CreateAttempt | null>(restored?.createAttempt ?? null);
  // Whether the device seemed online as the save was held. It picks the wait before the next try:
  // 3000 ms if so, otherwise 0.
  const heldWhileOnline = useRef(false);
  const [imagesUploaded, setImagesUploaded] = useState(true);
  // The editor's last report, or null before its first change, when `document` stands in for it.
  // As a ref it takes each change without causing a render.
  const nodes = useRef<readonly EditorNode[] | null>(null);
  const images = useRef<EditorImages>(new Map());
  // Filled when `saveTopic` reports a written topic and cleared once the whole save has succeeded;
  // a save that fails in between leaves it for the next one to take up.
  const unplaced = useRef<UserGeneratedTopic | null>(null);
  // Set before the page leaves of its own accord, so that the blocker lets it go. A ref, because
  // the navigation may begin before another render.
  const leaving = useRef(false);
  // Worked out anew only when the whole block list is replaced, as after an import. Edits go to
  // `nodes` and leave `components` alone, so typing doesn't hand the editor a new document.
  const document = useMemo(
    () => convertComponentsToDocument(components, { addEmptyParagraphWhenNoContent: true }),
    [components],
  );
  // The blocks as a save would write them, kept while they or the name differ from the opening.
  const opening = useRef<string | null>(null);
  // Measures the content and then keeps or drops the draft, after an edit, an image change, a
  // rename or a hold. The name is a parameter because a rename calls this before the next render
  // has updated `latestName`.
  const keepDraft = (draftName: string | null) => {
    const written = convertDocumentToComponents(nodes.current ?? document, images.current);
    setTooLarge(tooLargeOf(draftName, written));
    // Taken once, at the first call. The opening document goes through the same conversion as the
    // edited blocks, so that an untouched topic gives the same text and doesn't count as changed.
    opening.current ??= JSON.stringify(
      fromComponents(convertDocumentToComponents(document, images.current)),
    );
    // A restored draft counts as changed for good: the opening blocks are then the draft's own,
    // and being equal to them says nothing about the saved topic.
    const changed =
      restored !== null ||
      draftName !== (extra?.initialName ?? null) ||
      JSON.stringify(fromComponents(written)) !== opening.current;
    // Typing a letter and deleting it again brings back the opening text, so the draft is dropped.
    // With a held save it is kept all the same, or a reload would lose that save.
    if (changed || pending.current) {
      draft.keep(
        {
          name: draftName,
          components: written,
          pending: pending.current,
          createAttempt: createAttempt.current,
        },
        base,
      );
    } else draft.drop();
  };
  // Makes a save wait for the network. The flag has to be set before `keepDraft`, which writes it
  // into the draft, and the status change lets the effect below plan the next try.
  const hold = () => {
    pending.current = true;
    heldWhileOnline.current = !offlineNow();
    setSaveStatus("pending");
    keepDraft(latestName.current);
  };
  const scope = { learningPlanId: planId, initialUserTopicId: topicId, extractedTopic: extracted };
  const mode = editUserTopicSaveMode(scope);
  const currentTopicId = extracted?.identifier.lastSegment ?? topicId;
  const topic = extracted ?? extra?.initialUserTopic ?? null;

  // Asked as it opens: a dialog's own history entry, still there as a save ends, is no page below.
  const [openedByAddress] = useState(() => !canPop());
  // Ends the editing for a discard and for a finished update alike, so the draft goes in both
  // cases. The flag comes first, as the pop would otherwise be stopped and asked about. `result`
  // reaches the page below only when there is one to pop to.
  const leave = (result?: boolean) => {
    leaving.current = true;
    draft.drop();
    if (!openedByAddress && canPop()) void popRoute(result);
    // Opened by its address, it goes back to the topic it edits.
    else if (mode === "update" && topicId !== null) {
      void replace("userTopic", {
        pathParameters: { id: topicId },
        queryParameters: { learningPlan: planId },
      });
    } else void popOrInitial();
  };

  const save = async () => {
    // Held without a request, so no create attempt comes about that would have to be repeated
    // later.
    if (offlineNow()) return hold();
    setSaveStatus("running");
    log.message(
      `[saveEditUserTopicProvider] Saving user topic in mode EditUserTopicSaveModeProvider.${mode}.`,
    );
    try {
      const saved = await saveTopic(
        {
          ...scope,
          unplacedTopic: unplaced.current,
          createAttempt: createAttempt.current,
          name,
          components: convertDocumentToComponents(nodes.current ?? document, images.current),
        },
        (written) => {
          unplaced.current = written;
        },
        (attempt) => {
          // Stored as soon as it is reported and not after the await: if the request then fails,
          // `hold` finds it here and writes it into the draft.
          createAttempt.current = attempt;
        },
      );
      // Nothing is left to repeat; an attempt kept beyond this point would be handed to the next
      // save.
      createAttempt.current = null;
      unplaced.current = null;
      pending.current = false;
      draft.drop();
      setSaveStatus("done");
      const id = saved.identifier.lastSegment ?? currentTopicId;
      // An update returns `true` to the page it came from. In the other modes the topic's page
      // takes the editor's place, unless there is no id to open it with.
      if (mode === "update" || id === null) return leave(true);
      leaving.current = true;
      void replace("userTopic", {
        pathParameters: { id },
        queryParameters: { learningPlan: planId },
        extra: userTopicExtraAfterSave(mode, planId),
      });
    } catch (error) {
      if (error instanceof UserContentTooLargeException) {
        // Held or not, it goes only once shortened, which the author is told beside the button.
        pending.current = false;
        // The next save carries a shortened text, which a repeat of the old attempt would not
        // send.
        createAttempt.current = null;
        setSaveStatus("failed");
        // This figure comes from the refusal and stands until the next edit, when `keepDraft`
        // counts anew.
        setTooLarge({ excessBytes: error.excessBytes });
        report(EditUserTopicUXExceptions.tooLarge(languageCode, error));
        return;
      }
      // Either sign is enough, since a request can fail for lack of a network while the device
      // still seems online. The create attempt has to outlive this path, so it is cleared only
      // after it.
      if (offlineNow() || missedTheNetwork(error)) return hold();
      // Answered, the create was refused or never made: the next save is a create of its own.
      createAttempt.current = null;
      log.error(
        `[saveEditUserTopicProvider] Error when trying to save user topic. ${String(error)}`,
        { stackTrace: error instanceof Error ? error.stack : undefined },
      );
      setSaveStatus("failed");
      report(EditUserTopicUXExceptions.saveGeneral(() => void latest.current.save(), error));
    }
  };

  const runImport = async () => {
    if (pdf === undefined) {
      log.warning(
        "Tried to call `extractUserTopicFromPdfProvider` but required parameters not found in scope.",
      );
      return;
    }
    setImportStatus("running");
    try {
      const imported = await createFromPdf(
        {
          hasUserComplianceAgreement: pdf.hasUserComplianceAgreement,
          hasUserDocumentQaUsageAgreement: pdf.hasUserDocumentQaUsageAgreement,
          documentType: "topic",
        },
        extra?.initialName ?? name,
        pdf.file,
        planId,
      );
      setName(imported.name);
      setComponents(imported.components);
      setExtracted(imported);
      // Set after the components: the loader begins its walk when this turns done and reads the
      // list at that moment, and an empty list would end the reveal at once.
      setImportStatus("done");
      // Not awaited: only the analytics event needs the page count, and the move to the new
      // address goes on meanwhile.
      void readPdfPageCount(pdf.file.bytes).then((pages) =>
        track(userTopicExtractionCompletedEvent(imported, pdf.file, pages, planId)),
      );
      // The same extra goes along, import parameters included, so `Component` arrives at the same
      // page key and this page stays mounted with its reveal under way.
      void openEdit({
        userTopicId: imported.identifier.lastSegment,
        learningPlanId: planId,
        extra: extra ?? undefined,
        pushReplacement: true,
      });
    } catch (error) {
      setImportStatus("failed");
      report(
        EditUserTopicUXExceptions.pdfExtractionFailed(
          () => leave(),
          () => void latest.current.runImport(),
          error,
        ),
      );
    }
  };
  // The functions of the newest render, for timers and for the retry actions of reported errors.
  // An older closure would save under the name and scope of its own render.
  const latest = useRef({ save, runImport });
  latest.current = { save, runImport };

  // Back online, the held save is made: at once after being offline, after a while when the
  // network failed it although the device seemed online.
  useEffect(() => {
    if (saveStatus !== "pending") return;
    if (offline) {
      // Having been offline since, the save is due as soon as the network is back: the next timer
      // gets 0 ms.
      heldWhileOnline.current = false;
      return;
    }
    const timer = setTimeout(
      () => void latest.current.save(),
      heldWhileOnline.current ? retryHeldSaveMs : 0,
    );
    // A starting save changes the status, which also lands here. If it is held again, the status
    // returns to pending and a new timer begins, so tries on a failing network stay at least 3 s
    // apart.
    return () => clearTimeout(timer);
  }, [saveStatus, offline]);

  const started = useRef(false);
  useEffect(() => {
    // Keeps a new `pdf` object on a later render from starting a second import, which would make a
    // second topic.
    if (pdf === undefined || started.current) return;
    started.current = true;
    const timer = setTimeout(() => void latest.current.runImport());
    return () => clearTimeout(timer);
  }, [pdf]);

  // Every back asks first, also after a failed save; the bar's buttons and a save leave at once.
  const asks = saveStatus !== "running";
  const dropDraft = draft.drop;
  // Only history steps are stopped; a push or a replace, such as the move after an import, passes
  // unasked. While a save runs, a step back isn't stopped either.
  const blocker = useBlocker(
    ({ historyAction }) => historyAction === "POP" && asks && !leaving.current,
  );
  useEffect(() => {
    // The stopped step waits for the dialog's answer. Only `true` lets it go on, with the draft
    // dropped first; closing the dialog in another way resets the blocker and the author stays.
    if (blocker.state !== "blocked") return;
    void (async () => {
      const discard = await showDialog(() => <EditDiscardConfirmationDialog />, {
        barrierDismissible: true,
        barrierLabel: translate("close"),
      });
      if (discard === true) {
        leaving.current = true;
        dropDraft();
        blocker.proceed();
      } else blocker.reset();
    })();
  }, [blocker, showDialog, translate, dropDraft]);

  const rename = async () => {
    const renamed = await showDialog(() => <EditUserTopicNameDialog name={name} />, {
      barrierDismissible: true,
      barrierLabel: translate("close"),
    });
    // A cancelled dialog brings no string, and then name and draft stay as they are.
    if (typeof renamed !== "string") return;
    setName(renamed);
    keepDraft(renamed);
  };

  // The editor reads its hint once; on a first screen its text may still be on its way.
  const hintArrived = translate("components_editor_hint_label") !== "";
  // With the import done but its reveal still going, `importStatus` is "done" and `presenting`
  // still true, so the button stays off until the editor takes over.
  const saveEnabled =
    imagesUploaded && importStatus !== "running" && !presenting && tooLarge === null;
  // The panel belongs to a topic that already has an id, so it is left out for a new one and while
  // an import runs.
  const sidePanel =
    large && currentTopicId !== null && mode !== "create" && importStatus !== "running";
  return (
    <LoadingHexagonOverlay loading={saveStatus === "running"}>
      <LargePageInset>
        <div className={styles.page} data-side={sidePanel ? "" : undefined}>
          <div className={styles.main}>
            <EditorSaveTop
              tooLarge={tooLarge}
              description={topicTooLargeDescription(languageCode)}
              languageCode={languageCode}
            >
              <EditUserTopicAppBar
                name={name}
                onRename={() => void rename()}
                onDiscard={() => leave()}
                onSave={saveEnabled ? () => void save() : undefined}
              />
            </EditorSaveTop>
            {saveStatus === "pending" ? (
              <p role="status" className={styles.pending}>
                {translate("edit_user_topic_save_pending")}
              </p>
            ) : null}
            <div className={styles.body}>
              {presenting ? (
                <ComponentsPresentingLoader
                  components={components}
                  isLoading={importStatus !== "done"}
                  onDone={() => setPresenting(false)}
                />
              ) : hintArrived ? (
                <UserContentEditorScope components={components}>
                  <UserContentBlockEditor
                    document={document}
                    autofocus={components.length === 0}
                    label={translate("edit_user_topic_editor_label")}
                    onChange={(next) => {
                      // The ref is written first, because `keepDraft` takes its blocks from it.
                      nodes.current = next;
                      keepDraft(latestName.current);
                    }}
                    createAsset={createAsset}
                    onError={report}
                  />
                  <EditorImagesBridge
                    onChange={(current, uploaded) => {
                      // Blocks are converted with this map, so it too must be current before the
                      // draft is written.
                      images.current = current;
                      setImagesUploaded(uploaded);
                      // A picture counts once its upload is done, which changes no block: the
                      // draft is written again then, or a picture added last would be lost.
                      keepDraft(latestName.current);
                    }}
                  />
                </UserContentEditorScope>
              ) : null}
            </div>
          </div>
          {sidePanel && currentTopicId !== null ? (
            <aside className={styles.side} aria-label={translate("content_topic_sidebar_title")}>
              <EditUserTopicSidePanel
                topicId={currentTopicId}
                topic={topic}
                learningPlanId={planId}
              />
            </aside>
          ) : null}
        </div>
      </LargePageInset>
    </LoadingHexagonOverlay>
  );
}

/** Hands the editor's images, kept in its own store, to the screen's save. */
function EditorImagesBridge({
  onChange,
}: {
  readonly onChange: (images: EditorImages, allUploaded: boolean) => void;
}) {
  // Has to be rendered inside the editor's scope: the atoms are read from the nearest store, and
  // outside it that would be the screen's.
  const images = useAtomValue(editorImagesStateAtom);
  const uploaded = useAtomValue(allEditorImagesUploadedAtom);
  const latest = useRef(onChange);
  latest.current = onChange;
  // The screen passes a new function on each render. Read through the ref it is no dependency, so
  // this runs on mount and when the images or their upload state change, but not after every
  // render. The call on mount also makes `keepDraft` take the opening text before the first edit.
  useEffect(() => latest.current(images, uploaded), [images, uploaded]);
  return null;
}
