import { utf8ByteLength } from "@tavimo/shared/size_limits";
import type { TestPlatform } from "./test_platform";

/**
 * A JSON text of exactly `bytes` UTF-8 bytes: `open` and `close` around "ä"s, two bytes each, and
 * an "a" where one is left, so that its characters are far fewer than its bytes.
 */
export const sizedBody = (open: string, close: string, bytes: number) => {
  const room = bytes - utf8ByteLength(open + close);
  return `${open}${"ä".repeat(Math.floor(room / 2))}${"a".repeat(room % 2)}${close}`;
};

/** The status answering a JSON text sent as it stands, by the member signed in as `uid`. */
export async function statusOfBody(
  platform: TestPlatform,
  uid: string,
  method: "POST" | "PUT" | "PATCH",
  url: string,
  payload: string,
) {
  const answer = await platform.app.inject({
    method,
    url,
    headers: {
      authorization: `Bearer ${await platform.tokenFor(uid)}`,
      "content-type": "application/json",
    },
    payload,
  });
  return answer.statusCode;
}
