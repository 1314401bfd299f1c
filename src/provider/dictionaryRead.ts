import { encodePathSegment, requestText, type RemoteTransport } from "../platform/http/remoteTransport.ts";
import { parseTypedJson, type JsonValue } from "../platform/json/typedJson.ts";

const ENTRIES_PATH = "/api/v2/entries/en/";

/** The dictionary service's answer for one word, decoded whatever the status; failures reject. */
export async function readDictionary(transport: RemoteTransport, word: string): Promise<JsonValue> {
  const { dictionaryUrl } = await transport.settings.load();
  if (dictionaryUrl === "") throw new Error("no dictionary service address is set");
  const base = dictionaryUrl.replace(/\/+$/, "");
  return parseTypedJson(await requestText(transport, `${base}${ENTRIES_PATH}${encodePathSegment(word)}`));
}
