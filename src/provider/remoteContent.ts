import { encodePathSegment, requestText } from "../platform/http/remoteTransport.ts";
import { asList, asObject } from "../platform/json/jsonShape.ts";
import { parseTypedJson, type JsonObject, type JsonValue } from "../platform/json/typedJson.ts";
import { debugLog } from "../platform/log.ts";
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

export interface RemoteList<T> {
  segments: readonly string[];
  /** How a shape error names the list and one of its elements. */
  names: { list: string; element: string };
  build: (record: JsonObject) => T;
  /** The words of the log line when the reading breaks off. */
  failure: readonly unknown[];
}

/**
 * The elements of a remote list of objects, built in order; none for a missing node. A failure (no answer,
 * no list, an element of the wrong shape) ends the reading and keeps the elements built before it.
 */
export async function readRemoteList<T>(owner: Authenticate, list: RemoteList<T>): Promise<T[] | undefined> {
  const built: T[] = [];
  try {
    const reply = await readRemote(owner, list.segments);
    if (reply === null) return undefined;
    for (const element of asList(reply, list.names.list))
      built.push(list.build(asObject(element, list.names.element)));
  } catch (error) {
    debugLog(...list.failure, error);
  }
  return built;
}
