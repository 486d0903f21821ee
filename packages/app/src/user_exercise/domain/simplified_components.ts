/*
 * Builds the two simplified answer components from plain values. Each value is stored twice,
 * inside `values` and as a direct field; both copies come from the same argument, so code reading
 * either one sees the same answer.
 */
import {
  componentPrefix,
  type SimplifiedCheckableComponent,
  type SimplifiedFreeTextInputComponent,
} from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";

const refOf = (tag: string) => new Identifier(`${componentPrefix}${tag}`);

export const simplifiedCheckable = (
  text: string,
  isCorrect: boolean,
): SimplifiedCheckableComponent => ({
  kind: "SimplifiedCheckableComponent",
  ref: refOf("simplifiedCheckable_v1"),
  values: { isCorrect, text },
  isCorrect,
  text,
});

export const simplifiedFreeTextInput = (
  query: string,
  expectation: string,
): SimplifiedFreeTextInputComponent => ({
  kind: "SimplifiedFreeTextInputComponent",
  ref: refOf("simplifiedFreeTextInput_v1"),
  values: { query, expectation },
  query,
  expectation,
});
