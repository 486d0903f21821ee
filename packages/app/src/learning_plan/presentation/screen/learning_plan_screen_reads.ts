import { type AsyncValue, asyncData, asyncLoading } from "@tavimo/shared/providers";
import type { QueryAtom } from "@tavimo/shared/queries";
import { type Atom, atom, type ExtractAtomValue } from "jotai";
import { sessionAtom } from "../../../user";
import type {
  LearningPlan,
  LearningPlanContent,
  LearningPlanItem,
  LearningPlanUser,
} from "../../domain/learning_plan";
import type { LearningPlanParticipantsPage } from "../../domain/learning_plan_participants";
import {
  attachmentUploadQuery,
  livePlanContentQuery,
  livePlanQuery,
  type PlanJoinAccess,
  planItemsQuery,
  planJoinAccessQuery,
  planMembershipQuery,
} from "../queries/plan_queries";
import { participantsPreviewQuery } from "../queries/use_learning_plan_participants";
import type {
  LearningPlanEditState,
  LearningPlanScreenDataState,
  LearningPlanScreenState,
  LearningPlanScreenTab,
} from "./learning_plan_screen_state";

/** What the plan screen reads of the server, each through its query, side by side. */
export interface LearningPlanScreenReads {
  readonly plan: AsyncValue<LearningPlan | null>;
  readonly content: AsyncValue<LearningPlanContent | null>;
  readonly membership: AsyncValue<LearningPlanUser | null>;
  readonly items: AsyncValue<readonly LearningPlanItem[] | null>;
  readonly access: AsyncValue<PlanJoinAccess>;
  readonly preview: AsyncValue<LearningPlanParticipantsPage | null>;
  readonly upload: AsyncValue<boolean>;
  /** The signed-in user's uid: undefined until the session knows, none when nobody is signed in. */
  readonly uid: string | null | undefined;
}

/** What only this showing of the screen holds: the edit, the tab reported, a leave. */
export interface LearningPlanScreenLocal {
  readonly editState: LearningPlanEditState | null;
  readonly shownScreenTab: LearningPlanScreenTab | null;
  readonly leftLearningPlan: boolean;
  /**
   * The plan as last shown, kept while it is deleted: its reads stop, so the screen does not
   * take the plan it is deleting for one that is gone.
   */
  readonly held: LearningPlanScreenDataState | null;
}

export const initialScreenLocal: LearningPlanScreenLocal = {
  editState: null,
  shownScreenTab: null,
  leftLearningPlan: false,
  held: null,
};

export interface LearningPlanScreenTexts {
  /** "This learning plan does not exist." */
  readonly notExisting: () => string;
  /** A plan that could not be read, which a retry may still read. */
  readonly loadFailed: () => string;
  readonly keptToAnotherCompany: () => string;
}

const planIdPattern = /^[A-Za-z0-9_-]+$/;

/** An address names a plan by one segment; anything else names none and reads nothing. */
export const namesAPlan = (planId: string) => planIdPattern.test(planId);

const answerOf = <T>(read: AsyncValue<T>): T | undefined =>
  read.state === "data" ? read.value : undefined;

/** Whether the user's membership makes them one of the plan's participants. */
const isParticipant = (member: LearningPlanUser | null, uid: string | null): boolean =>
  member !== null && uid !== null && member.identifier.lastSegment === uid;

/**
 * The screen's state from its reads and its own part. A plan kept to another company says so;
 * a read that failed is an error a retry may mend, not a plan that is gone; a plan or content
 * that is none, or one the platform does not let the user see, is gone. The rest waits for
 * every read, so the first data shows everything at once.
 */
export function learningPlanScreenStateOf(
  planId: string,
  reads: LearningPlanScreenReads,
  local: LearningPlanScreenLocal,
  texts: LearningPlanScreenTexts,
): LearningPlanScreenState {
  const { plan, content, membership, items, access, preview, upload, uid } = reads;
  const gone = { kind: "error", learningPlanId: planId, error: texts.notExisting() } as const;
  if (!namesAPlan(planId)) return gone;
  if (local.held !== null) return local.held;
  const loading = { kind: "loading", learningPlanId: planId } as const;
  const loadFailed = {
    kind: "error",
    learningPlanId: planId,
    error: texts.loadFailed(),
    retryable: true,
  } as const;
  if (access.state === "loading") return loading;
  const shownPlan = answerOf(plan);
  const shownContent = answerOf(content);
  const allowed = answerOf(access)?.canJoin === true;
  if (shownPlan === null || shownContent === null || !allowed) {
    if (answerOf(access)?.keptToAnotherCompany === true) {
      return {
        kind: "error",
        learningPlanId: planId,
        error: texts.keptToAnotherCompany(),
        keptToAnotherCompany: true,
      };
    }
  }
  // The plan, then its content: a plan that is gone has no content or membership to read.
  if (plan.state === "error") return loadFailed;
  if (shownPlan === null) return gone;
  if (content.state === "error") return loadFailed;
  if (shownContent === null) return gone;
  if (shownPlan === undefined || shownContent === undefined) return loading;
  if (!allowed) return gone;
  if (membership.state === "error" || items.state === "error") return loadFailed;
  const member = answerOf(membership);
  const ownItems = answerOf(items);
  if (
    member === undefined ||
    ownItems === undefined ||
    uid === undefined ||
    preview.state === "loading" ||
    upload.state === "loading"
  ) {
    return loading;
  }
  const participant = isParticipant(member, uid);
  return {
    kind: "data",
    learningPlanId: planId,
    learningPlan: shownPlan,
    learningPlanContent: shownContent,
    learningPlanUser: member,
    learningPlanItems: ownItems,
    // A preview that could not be read is none: an owner then cannot leave.
    participantsPage: participant ? (answerOf(preview) ?? null) : null,
    leftLearningPlan: local.leftLearningPlan,
    hasReportEnabled: participant && shownPlan.settings.memberReportEnabled,
    canAddAttachment: answerOf(upload) === true,
    editState: local.editState,
    shownScreenTab: local.shownScreenTab,
  };
}

/** The queries of the plan screen's reads, which a retry reads again. */
export const learningPlanScreenQueries = (
  planId: string,
  uid: string | null,
): readonly QueryAtom<unknown>[] => [
  livePlanQuery(planId),
  livePlanContentQuery(planId),
  planMembershipQuery(planId, uid),
  planItemsQuery(planId, uid),
  planJoinAccessQuery(planId, uid),
  participantsPreviewQuery(planId),
  attachmentUploadQuery(uid),
];

/**
 * The screen's state as an atom: it reads the plan's queries side by side, so they are all
 * open from the screen's first frame (the members' list once the membership says the user is
 * one), and derives the state from them and the screen's part.
 * A held plan or an address that names none reads nothing.
 */
export function learningPlanScreenStateAtom(
  planId: string,
  local: Atom<LearningPlanScreenLocal>,
  texts: LearningPlanScreenTexts,
): Atom<LearningPlanScreenState> {
  const state = atom((get) => {
    const own = get(local);
    if (!namesAPlan(planId) || own.held !== null) {
      return learningPlanScreenStateOf(planId, unread, own, texts);
    }
    const uid = uidOf(get(sessionAtom));
    const membership = get(planMembershipQuery(planId, uid ?? null));
    const member = answerOf(membership);
    const reads: LearningPlanScreenReads = {
      plan: get(livePlanQuery(planId)),
      content: get(livePlanContentQuery(planId)),
      membership,
      items: get(planItemsQuery(planId, uid ?? null)),
      access: get(planJoinAccessQuery(planId, uid ?? null)),
      // The platform shows the members to members alone: someone not (or no longer) in the plan
      // is never refused a list they would not see.
      preview:
        member === undefined || uid === undefined
          ? asyncLoading
          : isParticipant(member, uid)
            ? get(participantsPreviewQuery(planId))
            : asyncData(null),
      upload: get(attachmentUploadQuery(uid ?? null)),
      uid,
    };
    return learningPlanScreenStateOf(planId, reads, own, texts);
  });
  state.debugLabel = `learningPlanScreenState ${planId}`;
  return state;
}

const uidOf = (session: ExtractAtomValue<typeof sessionAtom>): string | null | undefined =>
  session.status === "loading"
    ? undefined
    : session.status === "signedIn"
      ? session.user.uid
      : null;

const unread: LearningPlanScreenReads = {
  plan: asyncLoading,
  content: asyncLoading,
  membership: asyncLoading,
  items: asyncLoading,
  access: asyncLoading,
  preview: asyncLoading,
  upload: asyncLoading,
  uid: undefined,
};
