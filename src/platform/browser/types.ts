/** Hands a web address to the system browser, outside the app. */
export interface BrowserHandOff {
  canOpen(address: string): boolean;
  open(address: string, headers: Readonly<Record<string, string>>): void;
}
