/*
 * Fits one tab's plans into the shared paged list by supplying the row, the empty text and the
 * paging state. The parent owns the data and its reading; refreshes, paging and taps go back to it
 * through callbacks.
 */
import type { FlatListProps } from 'react-native';

import { PagedList } from '../../../components';
import { t } from '../../../core/texts';
import type { ServerRecord } from '../../../store';
import { PlanListItem } from './PlanListItem';

export interface PlanListProps extends Partial<Omit<FlatListProps<ServerRecord>, 'data' | 'renderItem'>> {
  tabLabel: string;
  data: readonly ServerRecord[];
  fetching: boolean;
  fetched: boolean;
  canLoadMore: boolean;
  showStatus: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onItemPress?: (item: ServerRecord) => void;
}

/** The plans of one tab. */
export function PlanList({
  tabLabel: _tabLabel,
  data,
  fetching,
  fetched,
  canLoadMore,
  showStatus,
  onRefresh,
  onEndReached,
  onItemPress,
  ...listProps
}: PlanListProps) {
  // The forwarded props are spread first, so the ones named after them win. tabLabel was taken out
  // above and therefore does not reach PagedList.
  return (
    <PagedList
      {...listProps}
      data={data}
      fetching={fetching}
      fetched={fetched}
      canLoadMore={canLoadMore}
      onRefresh={onRefresh}
      onLoadMore={onEndReached}
      emptyText={t('list_empty')}
      renderItem={({ item }) => (
        <PlanListItem
          item={item}
          showStatus={showStatus}
          onPress={typeof onItemPress === 'function' ? onItemPress : undefined}
        />
      )}
    />
  );
}
