/*
 * Sends listed events as custom events and, of the user's properties, those that differ from the
 * stored user. Digests decide whether a name or e-mail address changed, while the plain value is
 * what goes out. The user is switched before any attribute is set, and the instance remembers the
 * uid so that it does not switch again for the same user.
 */
import type { EngagementPlugin } from "../../engagement";
import type { AnalyticsEvent } from "../domain/analytics_event";
import { type AnalyticsUser, analyticsUsersEqual } from "../domain/analytics_user";
import type { LogEvent } from "../domain/log_event";
import { wireNameOf } from "../domain/log_event_wire_name";
import type { AnalyticsDataSource } from "./analytics_data_source";
import { protectedAnalyticsUser } from "./analytics_user_json";

/** The events the engagement service takes, each as a custom event of its wire name. */
const customEvents: ReadonlySet<LogEvent> = new Set<LogEvent>([
  "signUp",
  "onboardingComplete",
  "notificationConsent",
  "share",
  "search",
  "searchFirst",
  "viewItem",
  "viewVideoFirst",
  "viewTaskFirst",
  "viewExerciseFirst",
  "viewLessonFirst",
  "viewItemList",
  "completeVideo",
  "completeExercise",
  "completeLesson",
  "completeTextExplanation",
  "storyStart",
  "storyComplete",
  "taskCompleted",
  "hwHelpChatNavigate",
  "hwHelpChatAskQuestionClicked",
  "hwHelpQuestionStarted",
  "hwHelpSubjectRequest",
  "learningPlanCreationStart",
  "learningPlanCreationEnd",
  "learningPlanView",
  "learningPlanDeleted",
  "learningPlanAddedToLibrary",
  "learningPlanMembersAssigned",
  "marketingOptIn",
  "marketingOptInConsented",
  "marketingOptInScreenViewed",
  "iosTrackingAuthorized",
  "iosTrackingDenied",
  "clickOnboardingStart",
  "clickOnboardingAlreadyHaveAccount",
  "userActivated",
  "bookmarkClicked",
  "bookmarkFeedback",
  "recommendationFeedback",
  "recommendationFeedbackTile",
  "preferredSubjectSelectionOnboarding",
  "flashcardSetCreateStart",
  "flashcardSetCreateEnd",
  "flashcardSetEditStart",
  "flashcardSetEditEnd",
  "flashcardSetDelete",
  "flashcardSetLearnStart",
  "flashcardSetLearnEnd",
  "flashcardAnswer",
  "flashcardChangeSettings",
  "flashcardCardCreated",
  "flashcardCardEdited",
  "flashcardCardDeleted",
  "flashcardScanCardCorrected",
  "flashcardScanTakePicture",
  "startPracticeSession",
  "finishPracticeSession",
  "abortPracticeSession",
  "practiceSessionTaskHasBeenShown",
  "practiceSessionTaskHasBeenSolved",
]);

/**
 * Pairs of a field and the attribute name it is sent under; languageArea goes out as
 * contentLanguage. Names and e-mail address are not listed because they have setters of their own.
 */
const textAttributes = [
  ["company", "company"],
  ["languageArea", "contentLanguage"],
  ["region", "region"],
  ["userType", "userType"],
  ["grade", "grade"],
  ["graduationType", "graduationType"],
] as const satisfies readonly (readonly [keyof AnalyticsUser, string])[];

/** The engagement service; it is sent only what changed since the user it last had. */
export class EngagementAnalyticsDataSource implements AnalyticsDataSource {
  readonly uniqueAnalyticsProviderId = "braze";
  readonly supportsUserProperties = true;
  /**
   * Makes the repo read the stored user before the update and save the new one after it. Without
   * it the previous user would be null and each update would send every field that is set.
   */
  readonly keepsLastSentUser = true;
  /**
   * Kept in memory only, so a new instance switches on its first update even for the same user.
   */
  private switchedTo: string | null = null;

  constructor(private readonly engagement: EngagementPlugin) {}

  async logEvent(event: AnalyticsEvent): Promise<void> {
    const name = customEvents.has(event.event) ? wireNameOf(event.event) : null;
    if (name !== null) {
      // An empty map still counts as properties; only a missing one takes the plain call.
      if (event.parameters === undefined) this.engagement.logCustomEvent(name);
      else this.engagement.logCustomEventWithProperties(name, event.parameters);
    }
    if (event.event !== "viewItem") return;
    const { item_name: itemName, item_category: itemCategory } = event.parameters ?? {};
    // A missing or null value makes no call; otherwise String would write the text "null" into the
    // attribute.
    if (itemName !== undefined && itemName !== null) {
      this.engagement.setStringCustomUserAttribute("last_viewed_item_name", String(itemName));
    }
    if (itemCategory !== undefined && itemCategory !== null) {
      this.engagement.setStringCustomUserAttribute(
        "last_viewed_item_category",
        String(itemCategory),
      );
    }
  }

  /** The previous user is as stored: names and e-mail address as digests. */
  async setUserProperties(user: AnalyticsUser, previous: AnalyticsUser | null): Promise<void> {
    // Comes before the comparison, so the switch happens even when no property changed.
    if (user.uid !== this.switchedTo) {
      this.engagement.changeUser(user.uid);
      this.switchedTo = user.uid;
    }
    const compared = await protectedAnalyticsUser(user);
    // A null field counts as unchanged and is not sent. Without a previous user, each field that
    // is set counts as changed. The comparison is by identity, so it suits texts but not the list
    // of test groups.
    const changed = (field: keyof AnalyticsUser) =>
      user[field] !== null && compared[field] !== previous?.[field];
    // Has to stand before the last call below, which has no comparison of its own and would
    // otherwise go out with each update.
    if (analyticsUsersEqual(compared, previous)) return;
    if (changed("email") && user.email !== null) this.engagement.setEmail(user.email);
    if (changed("firstname") && user.firstname !== null)
      this.engagement.setFirstName(user.firstname);
    if (changed("lastname") && user.lastname !== null) this.engagement.setLastName(user.lastname);
    for (const [field, attribute] of textAttributes) {
      const value = user[field];
      if (changed(field) && value !== null) {
        this.engagement.setStringCustomUserAttribute(attribute, value);
      }
    }
    this.engagement.setArrayCustomUserAttribute("enabledAbTests", user.enabledAbTests);
  }
}
