/*
 * Checks which failures carry a retry action and that pressing it runs the given callback.
 */
import { expect, test, vi } from "vitest";
import { AiTutorException, aiTutorApiErrorOf } from "../domain/ai_tutor_api_error";
import { fromAiTutorException } from "./ai_tutor_ux_exceptions";

test("a time-out offers one retry that runs the callback; personal data offers none", () => {
  const retry = vi.fn();
  const timeout = fromAiTutorException(new AiTutorException(aiTutorApiErrorOf("timeout")), retry);
  expect(timeout.presentation?.actions?.map((action) => action.label)).toEqual(["Try again"]);
  timeout.presentation?.actions?.[0]?.onPressed();
  expect(retry).toHaveBeenCalledOnce();
  const pii = new AiTutorException(aiTutorApiErrorOf("ai-tutor/message-contains-pii"));
  expect(fromAiTutorException(pii, retry).presentation).toBeUndefined();
  // Even the same exception converted twice gives two ids, so each conversion counts as a separate
  // failure.
  expect(fromAiTutorException(pii, retry).id).not.toBe(fromAiTutorException(pii, retry).id);
});
