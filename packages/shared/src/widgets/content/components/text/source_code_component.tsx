import { lazyPart } from "../../../../lazy_part";
import type {
  SourceCodeComponentV1,
  SourceCodeLanguage,
} from "../../../../models/content_components/text_components";
import { codeFontFamily } from "../../../code_field/code_toolbar";
import { loadCodeField } from "../../../code_field/lazy_code_field";
import type { TavimoCodeFieldProps } from "../../../code_field/tavimo_code_field";
import type { ComponentViewProps } from "../../list/component_view";
import { ComponentAlign } from "./component_align";
import styles from "./source_code_component.module.css";

/** The highlighter's name of a language: HTML reads as XML, C as C++. */
export const highlighterLanguage = (language: SourceCodeLanguage): string => {
  if (language === "html") return "xml";
  return language === "c" ? "cpp" : language;
};

function PlainCode({ value }: TavimoCodeFieldProps) {
  return (
    <pre className={styles.plain} style={{ fontFamily: codeFontFamily }}>
      {value}
    </pre>
  );
}

// Until the editor has loaded, and without it, the code reads as plain text.
const HighlightedCode = lazyPart(loadCodeField, { loading: PlainCode, failed: PlainCode });

/** Read-only highlighted code with a copy button; its language follows the component. */
export function SourceCodeComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<SourceCodeComponentV1>) {
  return (
    <div style={{ padding: padding.toCss() }}>
      <ComponentAlign alignment={component.alignment}>
        <figure aria-label={component.alt ?? undefined} className={styles.code}>
          <HighlightedCode
            value={component.sourceCode}
            language={highlighterLanguage(component.language)}
            languageLabel={component.language}
            readOnly
            isDense
          />
        </figure>
      </ComponentAlign>
    </div>
  );
}
