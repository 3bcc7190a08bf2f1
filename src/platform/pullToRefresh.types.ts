import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** What the frame adds to the list it wraps. */
export interface RefreshListProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Colour of the spinner. */
  color?: string;
  renderList: (listProps: RefreshListProps) => ReactElement;
}

/** How far (in layout units) a list must be pulled down from its top for a release to refresh it. */
export const PULL_DISTANCE = 64;
