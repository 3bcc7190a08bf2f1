import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { Colors } from '../../core/theme';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { Divider } from '../widgets/Divider';
import { EmptyListView } from './EmptyListView';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'refreshControl'> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** A page is being read: the spinner shows and "load more" is ignored. */
  fetching?: boolean;
  /** The last read succeeded: an empty list then shows its empty text. */
  fetched?: boolean;
  canLoadMore?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  emptyText?: string;
}

/**
 * The list of a paged list screen: pull to refresh, "load more" near the end while more can be
 * loaded and no page is being read, the empty text after a successful empty read, a line between rows.
 */
export function PagedList<T>({
  data,
  renderItem,
  fetching = false,
  fetched = false,
  canLoadMore = false,
  onRefresh,
  onLoadMore,
  emptyText,
  ...listProps
}: PagedListProps<T>): ReactElement {
  const onEndReached = () => {
    // A "more" while a page is in flight would replace that read (page 1 after a refresh included).
    if (canLoadMore && !fetching) onLoadMore?.();
  };
  return (
    <PullToRefresh
      refreshing={fetching}
      onRefresh={onRefresh}
      color={Colors.PRIMARY_COLOR}
      renderList={(refreshProps) => (
        <FlatList
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={<EmptyListView visibleIf={fetched && data.length === 0} content={emptyText} />}
          onEndReachedThreshold={0.8}
          {...listProps}
          {...refreshProps}
          data={data}
          renderItem={renderItem}
          onEndReached={onEndReached}
        />
      )}
    />
  );
}
