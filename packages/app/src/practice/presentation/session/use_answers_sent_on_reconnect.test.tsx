/*
 * Runs the hook against a real answer queue, a controllable network and fake timers. One answer is
 * sent offline until its tries are used up, then the network comes back and the queue's counters
 * and the list of delivered answers are compared again.
 */
import { Identifier } from "@tavimo/shared/data";
import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { storeWithNetwork } from "../../../testing";
import { fakePracticeSessionServices, makePracticeSession } from "../../testing/practice_fixtures";
import { createPracticeAnswerQueue } from "./practice_answer_queue";
import { useAnswersSentOnReconnect } from "./use_answers_sent_on_reconnect";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

test("an answer every try failed for offline goes once the network is back", async () => {
  const { store, network } = storeWithNetwork("offline");
  const sent: string[] = [];
  const services = fakePracticeSessionServices(makePracticeSession(), [], {
    answerTask: async (_answer, _session, taskId, key) => {
      // Reads the network at each call, so the same fake fails while offline and delivers once
      // online.
      if (network.value === "offline") throw new Error("Network Error");
      sent.push(`${taskId} ${key}`);
    },
    // A fixed key makes the delivered entry predictable: "t1 key-1".
    newKey: () => "key-1",
  });
  const answers = createPracticeAnswerQueue(services, () => new Identifier("practice_sessions/s1"));
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useAnswersSentOnReconnect(answers), { wrapper });
  void answers.send("t1", { groupAnswers: new Map(), accuracy: 1 });
  // Ten seconds of fake time use up the tries: the answer moves from retrying to failed.
  await act(() => vi.advanceTimersByTimeAsync(10_000));
  expect([answers.get(), sent]).toEqual([{ retrying: 0, failed: 1, sessionEnded: false }, []]);
  await act(async () => network.next("online"));
  // Advancing by zero lets the resend's pending promises settle before the check.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect([answers.get(), sent]).toEqual([
    { retrying: 0, failed: 0, sessionEnded: false },
    ["t1 key-1"],
  ]);
});
