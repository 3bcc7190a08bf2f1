/*
 * Gives the list a RefreshControl element through renderList, so the list itself detects the pull;
 * the colour goes in as an array for Android and plain for iOS.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './pullToRefresh.types';

export type { PullToRefreshProps, RefreshListProps } from './pullToRefresh.types';

/** Phones pull lists with the platform's own refresh control. */
export function PullToRefresh({ refreshing, onRefresh, color, renderList }: PullToRefreshProps) {
  return renderList({
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={color ? [color] : undefined}
        tintColor={color}
      />
    ),
  });
}
