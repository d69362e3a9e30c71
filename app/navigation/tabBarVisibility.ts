type NavState = {
  routes: readonly { name: string; state?: { index?: number } }[];
};

/**
 * The tab bar hides while the Home tab's stack shows anything but its first screen (the
 * booking flow), whichever tab is in front; the other tabs' stacks never hide it.
 */
export function isTabBarVisible(tabState: NavState): boolean {
  const home = tabState.routes.find((route) => route.name === 'homeNav');
  return (home?.state?.index ?? 0) <= 0;
}
