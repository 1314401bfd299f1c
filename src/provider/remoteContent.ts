import { encodePathSegment, requestText } from "../platform/http/remoteTransport.ts";
import { parseTypedJson, type JsonValue } from "../platform/json/typedJson.ts";
import type { Authenticate } from "./Authenticate.ts";

/**
 * The one read of the remote content service: sign in when the owner's token is missing or expired,
 * GET base + path + ".json?auth=" + token, decode the body whatever the status. JSON null means the node
 * does not exist. Every failure (sign-in, network, time limit, not JSON) rejects; readers catch it.
 *
 * Each segment is encoded on its own, so fixed parts ("dict") and data ("a b?") can be given alike.
 */
export async function readRemote(owner: Authenticate, segments: readonly string[]): Promise<JsonValue> {
  const token = await owner.validToken();
  const { contentBaseUrl } = await owner.transport.settings.load();
  if (contentBaseUrl === "") throw new Error("no content service address is set");
  const path = segments.map(encodePathSegment).join("/");
  const url = `${contentBaseUrl}${path}.json?auth=${encodeURIComponent(token)}`;
  return parseTypedJson(await requestText(owner.transport, url));
}
