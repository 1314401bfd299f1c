/**
 * In the page: the time once the app's own tab bar is drawn, else 0. The page's static frame shows the
 * same bar while the code downloads, but its tabs are no buttons yet: a learner can use only the app's.
 */
export function appTabsShownAt(): number {
  return document.querySelector('nav[aria-label="Home tabs"] button') ? performance.now() : 0;
}
