import { colorToHex, getPreferredFile } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { atomWithObservable } from "jotai/utils";
import { firstValueFrom } from "rxjs";
import { IsOnDenylist } from "../../deny_lists";
import { GetTopic } from "../../topics";
import { sessionUidAtom } from "../../user";
import { offeredSubjectIds } from "../data/chat_settings";
import { GetChatSelectedSubject, SetChatSelectedSubject } from "../domain/chat_use_cases";
import { GetAvailableTimes } from "../domain/get_available_times";
import { deviceTimeZone } from "../domain/zoned_clock";
import { chatRepoKey } from "../keys";

/** Whether the signed-in person, or their company, is kept from the chat; read anew per person. */
export const chatDeniedAtom = atom(async (get): Promise<boolean> => {
  if (get(sessionUidAtom) === null) return false;
  return get(locatorAtom).get(IsOnDenylist).call("hwHelpChat");
});
chatDeniedAtom.debugLabel = "chatDeniedAtom";

/** A subject the experts answer on, as the chat offers it. */
export interface SelectableSubject {
  readonly name: string;
  readonly topicId: string;
  readonly icon: string;
  /** "#rrggbb", or none. */
  readonly color: string | null;
}

/** The offered subjects in their order; a subject that cannot be loaded fails them all. */
export const chatAvailableSubjectsAtom = atom(async (get): Promise<SelectableSubject[]> => {
  const locator = get(locatorAtom);
  const topics = await Promise.all(
    offeredSubjectIds.map((id) => firstValueFrom(locator.get(GetTopic).call(id))),
  );
  return topics.map((topic) => {
    if (topic.icon === null) throw new Error(`The subject ${topic.name} has no icon`);
    return {
      name: topic.name,
      topicId: topic.identifier.lastSegment ?? "",
      icon: getPreferredFile(topic.icon).url,
      color: topic.color === null ? null : colorToHex(topic.color),
    };
  });
});
chatAvailableSubjectsAtom.debugLabel = "chatAvailableSubjectsAtom";

/** The subject id stored on this device for the signed-in person, read anew for each person. */
const storedSubjectIdAtom = atom((get) => {
  get(sessionUidAtom);
  return get(locatorAtom).get(GetChatSelectedSubject).call();
});

/** A choice made on the screen; undefined until one is, so the stored one shows. */
export const chosenSubjectIdAtom = atom<string | undefined>(undefined);
chosenSubjectIdAtom.debugLabel = "chosenSubjectIdAtom";

/** The chosen subject among the offered ones; an id that is not offered chooses none. */
export const selectedSubjectAtom = atom(
  async (get): Promise<SelectableSubject | null> => {
    const subjects = await get(chatAvailableSubjectsAtom);
    const id = get(chosenSubjectIdAtom) ?? (await get(storedSubjectIdAtom));
    return subjects.find((subject) => subject.topicId === id) ?? null;
  },
  (get, set, subject: SelectableSubject) => {
    set(chosenSubjectIdAtom, subject.topicId);
    void get(locatorAtom).get(SetChatSelectedSubject).call(subject.topicId);
  },
);
selectedSubjectAtom.debugLabel = "selectedSubjectAtom";

/** The opening-time rules, in the device's time zone; an unreadable setting fails them. */
export const availableTimesAtom = atom((get) =>
  get(locatorAtom).get(GetAvailableTimes).call(deviceTimeZone()),
);
availableTimesAtom.debugLabel = "availableTimesAtom";

/** The messenger's unread conversations; 0 until a count arrives. */
export const unreadChatConversationCountAtom = atomWithObservable(
  (get) => get(locatorAtom).get(chatRepoKey).unreadConversationCount(),
  { initialValue: 0 },
);
unreadChatConversationCountAtom.debugLabel = "unreadChatConversationCountAtom";

/** True while the ask button's action runs. */
export const chatLoadingAtom = atom(false);
chatLoadingAtom.debugLabel = "chatLoadingAtom";
