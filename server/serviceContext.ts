import type { DictionarySource } from "./dictionaryData.ts";
import type { TokenIssuer } from "./identityTokens.ts";
import type { RequestLimits } from "./limits.ts";
import type { ServiceState } from "./state.ts";

/** What every endpoint of the local service may need. */
export interface ServiceContext {
  state: ServiceState;
  tokens: TokenIssuer;
  /** The JSON tree the content endpoint serves. */
  contentDir: string;
  dictionary: DictionarySource;
  limits: RequestLimits;
}
