import { browserShare } from "./browser.ts";
import type { SharePlatform } from "./types.ts";

export type { ShareContent, ShareOutcome, SharePlatform } from "./types.ts";

export const sharePlatform: SharePlatform = browserShare;
