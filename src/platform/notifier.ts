/**
 * How code below the views tells the learner something (a write refused, a backup saved). The frame
 * hands in the one that shows it; the layers that use it never reach for a view themselves.
 */
export interface Notifier {
  tell(text: string): void;
}
