import { useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
} from 'react-native';

import { picture } from '@components/pictures';
import { Block, Hr, Image, Text } from '@components/index';
import { usePullRefresh } from '@components/usePullRefresh';
import { useTheme } from '@theme/ThemeContext';

import { isCloseToBottom } from './pagingRules';
import { NO_MORE_RECORDS, type PagedList as PagedListState } from './usePagedList';

export interface ListFooterProps {
  loadingMore: boolean;
  failed: boolean;
  complete: boolean;
  onRetry: () => void;
  testID: string;
}

const loadPicture = picture('load');
const noData = picture('no_data');

/** The shared states under a page-wise list: fetching, failed with Retry, or complete. */
export function ListFooter({ loadingMore, failed, complete, onRetry, testID }: ListFooterProps) {
  const { colors, sizes } = useTheme();
  if (loadingMore) {
    return (
      <Block flex={0} align="center" padding={sizes.s} testID={`${testID}.more`}>
        {loadPicture ? (
          <Image source={loadPicture} width={60} height={30} radius={0} />
        ) : (
          <ActivityIndicator color={colors.primary} />
        )}
      </Block>
    );
  }
  if (failed) {
    return (
      <Block row flex={0} center align="center" padding={sizes.s} testID={`${testID}.failed`}>
        <Text danger>Failed, Please try again</Text>
        <Pressable
          testID={`${testID}.retry`}
          accessibilityRole="button"
          onPress={onRetry}
          style={{ marginLeft: sizes.s }}
        >
          <Text primary semibold>
            Retry
          </Text>
        </Pressable>
      </Block>
    );
  }
  if (complete) {
    return (
      <Block flex={0} align="center" padding={sizes.s} testID={`${testID}.end`}>
        <Text gray size={12}>
          {NO_MORE_RECORDS}
        </Text>
      </Block>
    );
  }
  return null;
}

export interface PagedListProps<T> extends Omit<ListFooterProps, 'testID'> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  /** Drawn over the rows while there are rows (the Select All row). */
  header?: ReactElement | null;
  onEndReached: () => void;
  onRefresh: () => void;
  /** Room kept free under the last row (floating buttons). */
  bottomInset?: number;
  /** The words under the picture of an empty list; "No Data" unless given. */
  emptyText?: string;
  /** `<id>` is the list; its footer states are `<id>.more`, `.failed`, `.retry`, `.end`. */
  testID: string;
}

/** The rows and footer states of `PagedList` wired to a `usePagedList` state. */
export function pagedListProps<T>(list: PagedListState<T>) {
  return {
    data: list.items,
    loadingMore: list.loadingMore,
    failed: list.failed,
    complete: list.complete,
    onRetry: () => void list.retry(),
    onEndReached: () => void list.loadMore(),
  };
}

/**
 * Rows with a rule under each, the "No Data" picture for an empty list, pull to refresh (its
 * indicator never stays) and a bottom-reach check on every scroll event. Reaching the bottom
 * counts once per arrival, so resting there does not ask again and again.
 */
export function PagedList<T>({
  data,
  keyOf,
  renderRow,
  header,
  onEndReached,
  onRefresh,
  bottomInset = 0,
  emptyText = 'No Data',
  testID,
  ...footer
}: PagedListProps<T>) {
  const { sizes } = useTheme();
  const atBottom = useRef(false);
  usePullRefresh(testID, onRefresh);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = isCloseToBottom(event.nativeEvent);
    if (reached && !atBottom.current) onEndReached();
    atBottom.current = reached;
  };

  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Block flex={0}>
          {renderRow(item)}
          <Hr />
        </Block>
      )}
      ListHeaderComponent={data.length > 0 ? header : null}
      ListEmptyComponent={
        <Block flex={0} align="center" marginTop={sizes.xl} testID={`${testID}.empty`}>
          <Image source={noData} width={160} height={160} radius={0} />
          <Text semibold marginTop={sizes.s}>
            {emptyText}
          </Text>
        </Block>
      }
      ListFooterComponent={<ListFooter {...footer} testID={testID} />}
      contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
