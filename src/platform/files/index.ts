import { browserFiles } from "./browser.ts";
import type { FilePlatform } from "./types.ts";

export type { FilePlatform } from "./types.ts";

export const filePlatform: FilePlatform = browserFiles;
