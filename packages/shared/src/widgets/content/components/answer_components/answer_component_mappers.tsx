import type {
  CheckableComponentV1,
  MathInputComponentV1,
  TextInputComponentV1,
} from "../../../../models/content_components/answer_components";
import type { ComponentViewProps } from "../../list/component_view";
import { ContentComponentListWidget } from "../../list/content_component_list";
import { useAnswerHost } from "./answer_host";
import { CheckableComponentWidgetV1 } from "./checkable_component_widget_v1";
import { MathInputComponentWidgetV1 } from "./math_input_component_widget_v1";
import { TextInputComponentWidgetV1 } from "./text_input_component_widget_v1";

const pictureKinds = new Set([
  "ImageComponentV1",
  "ImageComponentV2",
  "ImageComponentV3",
  "SvgComponentV1",
]);

/** A choice option with the state its owner gives; a plain unchecked option without one. */
export function CheckableComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<CheckableComponentV1>) {
  const host = useAnswerHost();
  const props = host?.checkable(component) ?? {
    state: "deselected" as const,
    multipleChoice: false,
  };
  return (
    <div style={{ padding: padding.toCss() }}>
      <CheckableComponentWidgetV1
        {...props}
        showsIndicator={!component.components.some((c) => pictureKinds.has(c.kind))}
        content={<ContentComponentListWidget components={component.components} asColumn />}
      />
    </div>
  );
}

export function TextInputComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<TextInputComponentV1>) {
  const host = useAnswerHost();
  const props = host?.textInput(component) ?? {
    userAnswer: null,
    hint: "",
    solution: null,
    state: "pending" as const,
  };
  return (
    <div style={{ padding: padding.toCss() }}>
      <TextInputComponentWidgetV1 {...props} />
    </div>
  );
}

export function MathInputComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<MathInputComponentV1>) {
  const host = useAnswerHost();
  const props = host?.mathInput(component) ?? {
    userAnswer: null,
    hint: "",
    solution: "",
    variables: [],
    state: "pending" as const,
  };
  return (
    <div style={{ padding: padding.toCss() }}>
      <MathInputComponentWidgetV1 {...props} />
    </div>
  );
}
