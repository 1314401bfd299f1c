export interface ShareContent {
  text: string;
  subject: string;
}

/** What became of a share, so the app can tell the learner. */
export type ShareOutcome = "shared" | "copied" | "cancelled" | "failed";

export interface SharePlatform {
  share(content: ShareContent): Promise<ShareOutcome>;
}
