// Tests read wire data under the app's zod settings, its English issue texts included.
import "../packages/app/src/zod_without_eval";
import "../packages/app/src/zod_messages";
