import { TonalTag } from "@tavimo/design";
import { useSetAtom } from "jotai";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import { useCompanyRootEntry } from "./queries/use_company_root_entry";
import { TopicPickerRow } from "./topic_picker_row";
import { useTopicPickerSession } from "./topic_picker_session";

/**
 * The entry of the company's own topics, first at the top of a class test's picker, for members
 * of a company that may use them in tests.
 */
export function CompanyRootEntry() {
  const translate = useTranslate();
  const session = useTopicPickerSession();
  const setStack = useSetAtom(session.stack);
  const company = useCompanyRootEntry();
  if (company === null) return null;
  return (
    <TopicPickerRow
      title={company.name}
      iconUrl={company.logo}
      subject
      onTap={() =>
        setStack((stack) => [
          ...stack,
          {
            kind: "company",
            name: new LocalizedString("topic_picker_company_breadcrumb_label").fill([company.name]),
          },
        ])
      }
      tag={<TonalTag variant="amber">{translate("user_generated_content_label")}</TonalTag>}
    />
  );
}
