export { userContentCommonModule } from "./setup/user_content_common_module";
export {
  type UserContentTranslationKey,
  UserContentTranslations,
} from "./src/presentation/user_content_translations";
