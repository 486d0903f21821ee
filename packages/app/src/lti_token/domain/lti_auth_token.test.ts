/*
 * Runs the three token use cases over one shared subject and checks what a subscriber sees.
 */
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import { DeleteLTIAuthToken, GetLTIAuthToken, SetLTIAuthToken } from "./lti_auth_token";

test("the token stream leaves out a token set again and follows a removal", () => {
  const holder = new BehaviorSubject<string | null>(null);
  const store = { get: () => holder, set: (next: string | null) => holder.next(next) };
  const seen: (string | null)[] = [];
  // Subscribing before the writes records the subject's initial null; the second "T" is then
  // dropped as unchanged.
  new GetLTIAuthToken(store).call().subscribe((token) => seen.push(token));
  new SetLTIAuthToken(store).call("T");
  new SetLTIAuthToken(store).call("T");
  new DeleteLTIAuthToken(store).call();
  expect(seen).toEqual([null, "T", null]);
});
