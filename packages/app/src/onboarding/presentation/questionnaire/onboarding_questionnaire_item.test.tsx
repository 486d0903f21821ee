/*
 * Renders the answer card with sample badges and checks which kind each is given. A badge of the
 * wrong kind isn't found by the `data-kind` selector, so its text is undefined and the comparison
 * fails.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render } from "@testing-library/react";
import { expect, test } from "vitest";
import { OnboardingQuestionnaireItem } from "./onboarding_questionnaire_item";

test.each([
  ["7", "number"],
  ["🎓", "mark"],
  ["Y10", "word"],
  ["SCT", "word"],
  ["BY", "word"],
])("the badge %s is drawn as a %s", (badge, kind) => {
  const { container } = render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <OnboardingQuestionnaireItem title="An answer" badge={badge} />
    </ThemeContext>,
  );
  expect(container.querySelector(`[data-kind="${kind}"]`)?.textContent).toBe(badge);
});
