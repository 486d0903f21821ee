import { TonalTag } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useSetAtom } from "jotai";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import { remoteConfigServiceKey } from "../../remote_config";
import { sessionApiAtom } from "../../user";
import { TopicPickerRow } from "./topic_picker_row";
import { useTopicPickerSession } from "./topic_picker_session";
import { useLoaded } from "./use_picker_data";

/**
 * The entry of the company's own topics, first at the top of a class test's picker, for members
 * of a company that may use them in tests.
 */
export function CompanyRootEntry() {
  const translate = useTranslate();
  const session = useTopicPickerSession();
  const locator = useAtomValue(locatorAtom);
  const users = useAtomValue(sessionApiAtom);
  const setStack = useSetAtom(session.stack);
  const { value } = useLoaded(async () => {
    if (session.config.origin !== "createTest") return null;
    const user = await users.currentUser();
    const name = user?.company?.name;
    if (!name) return null;
    const enabled = await locator
      .get(remoteConfigServiceKey)
      .getValue("user_generated_tasks_in_test_enabled", "boolean");
    return enabled ? { name, logo: user.company?.logo ?? null } : null;
  }, "company");
  if (value?.state !== "data" || value.value === null) return null;
  const company = value.value;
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
