/*
 * Checks by deep comparison that the icon keys of users u1 and u2 differ.
 */
import { expect, test } from "vitest";
import { selectableIconKeys } from "./selectable_icon_keys";

test.each([["icons' user", selectableIconKeys.byUser("u1"), selectableIconKeys.byUser("u2")]])(
  "another %s is another key",
  (_, one, other) => {
    expect(one).not.toEqual(other);
  },
);
