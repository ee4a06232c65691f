import { screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

// The bottom bar's buttons carry their title for the large-content viewer;
// the kit's segmented tabs do not, which tells the two kinds of tab apart.
export function isTabBarItem(tab: ReactTestInstance): boolean {
  return typeof tab.props.accessibilityLargeContentTitle === 'string';
}

/** Titles of the bottom bar's tabs, in order. */
export function tabBarTitles(): string[] {
  return screen
    .queryAllByRole('tab')
    .filter(isTabBarItem)
    .map((tab) => String(tab.props.accessibilityLargeContentTitle));
}

/** The bottom bar's tab with this title. */
export function tabBarItem(title: string): ReactTestInstance {
  const found = screen.getAllByRole('tab').find((tab) => {
    return isTabBarItem(tab) && tab.props.accessibilityLargeContentTitle === title;
  });
  if (!found) throw new Error(`No tab "${title}" in the tab bar`);
  return found;
}
