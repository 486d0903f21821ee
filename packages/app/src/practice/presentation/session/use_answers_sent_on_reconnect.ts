import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { networkStatusStreamAtom } from "../../../device";
import type { PracticeAnswerQueue } from "./practice_answer_queue";

/** Answers every try failed for while the network was gone go again as soon as it is back. */
export function useAnswersSentOnReconnect(answers: PracticeAnswerQueue): void {
  const online = useAtomValue(networkStatusStreamAtom) === "online";
  useEffect(() => {
    if (online) void answers.retryFailed();
  }, [online, answers]);
}
