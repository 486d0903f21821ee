import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, combineData } from "@tavimo/shared/providers";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { atom } from "jotai";
import { sessionUidAtom } from "../../user";
import { chatKeys } from "../domain/chat_keys";
import { SetChatSelectedSubject } from "../domain/chat_use_cases";
import { storedChatSubjectQuery } from "./queries/stored_chat_subject_query";
import { chatSubjectsQuery, type SelectableSubject } from "./queries/use_chat_subjects";

/** A choice made on the screen; undefined until one is, so the stored one shows. */
export const chosenSubjectIdAtom = atom<string | undefined>(undefined);
chosenSubjectIdAtom.debugLabel = "chosenSubjectIdAtom";

/**
 * The chosen subject among the offered ones, else the one stored for the signed-in person; an
 * id that is not offered chooses none. Choosing stores the choice.
 */
export const selectedSubjectAtom = atom(
  (get): AsyncValue<SelectableSubject | null> => {
    const subjects = get(chatSubjectsQuery());
    // The stored one is followed even while a choice wins, so that it is current once forgotten.
    const stored = get(storedChatSubjectQuery(get(sessionUidAtom)));
    const chosen = get(chosenSubjectIdAtom);
    const id = chosen === undefined ? stored : asyncData(chosen);
    return combineData(
      subjects,
      id,
      (offered, topicId) => offered.find((subject) => subject.topicId === topicId) ?? null,
    );
  },
  (get, set, subject: SelectableSubject) => {
    set(chosenSubjectIdAtom, subject.topicId);
    const uid = get(sessionUidAtom);
    void get(locatorAtom)
      .get(SetChatSelectedSubject)
      .call(subject.topicId)
      .then(() => set(invalidateQueriesAtom, chatKeys.storedSubject(uid)));
  },
);
selectedSubjectAtom.debugLabel = "selectedSubjectAtom";

/** True while the ask button's action runs. */
export const chatLoadingAtom = atom(false);
chatLoadingAtom.debugLabel = "chatLoadingAtom";
