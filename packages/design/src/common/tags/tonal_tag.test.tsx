import { Color } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { TavimoTheme } from "../../theme/tavimo_theme";
import { TonalTag } from "./tonal_tag";

const renderTag = (tag: React.ReactNode) =>
  render(
    <TavimoTheme brightness="dark" animate={false}>
      {tag}
    </TavimoTheme>,
  );

describe("TonalTag", () => {
  test("takes the variant's background and text colours", () => {
    renderTag(<TonalTag variant="amber">Beta</TonalTag>);
    expect(screen.getByText("Beta")).toHaveStyle({
      backgroundColor: "#ffeab01a",
      color: "#ffe08a",
      height: "24px",
    });
  });

  test("an override replaces one colour and keeps the others", () => {
    renderTag(
      <TonalTag variant="blue" textColor={new Color(0xffff0000)} icon={<i>★</i>}>
        New
      </TonalTag>,
    );
    expect(screen.getByText("New")).toHaveStyle({ backgroundColor: "#b0d1fe1a", color: "#ff0000" });
    expect(screen.getByText("★").parentElement).toHaveStyle({ color: "#b0d1fe" });
  });

  test("without a variant it draws the given colours, falling back to neutral for missing ones", () => {
    renderTag(
      <TonalTag
        backgroundColor={new Color(0xff000001)}
        textColor={new Color(0xff000002)}
        iconColor={new Color(0xff000003)}
      >
        Own
      </TonalTag>,
    );
    expect(screen.getByText("Own")).toHaveStyle({ backgroundColor: "#000001", color: "#000002" });
    renderTag(<TonalTag>Plain</TonalTag>);
    expect(screen.getByText("Plain")).toHaveStyle({ color: "#a0a5a8" });
  });
});
