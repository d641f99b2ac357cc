import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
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
  /**
   * `<id>` is the list, `<id>.frame` the room it is given; its footer states are `<id>.more`,
   * `.failed`, `.retry`, `.end`.
   */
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
 *
 * Rows that fit in the view without scrolling never send a scroll event, so their bottom counts
 * as reached once the content is measured with them: the next page is asked for until the rows
 * fill the view or the list is complete. A failed page stops that until Retry or a refresh.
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

  const [viewport, setViewport] = useState(0);
  // The content's height and the number of rows listed when it was measured.
  const [content, setContent] = useState({ height: 0, rows: -1 });
  // Where the last page was asked for: rows are drawn a little after they are listed, so a
  // measure taken meanwhile is no taller than that and says nothing about the new rows.
  const asked = useRef({ height: 0, rows: 0 });
  const rowCount = data.length;
  const rowCountRef = useRef(rowCount);
  rowCountRef.current = rowCount;
  const reachEnd = useRef(onEndReached);
  reachEnd.current = onEndReached;
  const { loadingMore, failed, complete } = footer;
  const undrawn = rowCount > asked.current.rows && content.height <= asked.current.height;
  const fits =
    viewport > 0 &&
    content.rows === rowCount &&
    !undrawn &&
    isCloseToBottom({
      layoutMeasurement: { height: viewport },
      contentOffset: { y: 0 },
      contentSize: { height: content.height },
    });
  const wantsMore = fits && rowCount > 0 && !complete && !failed && !loadingMore;
  useEffect(() => {
    if (!wantsMore) return;
    asked.current = { height: content.height, rows: rowCount };
    reachEnd.current();
  }, [wantsMore, content, viewport, rowCount]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = isCloseToBottom(event.nativeEvent);
    if (reached && !atBottom.current) onEndReached();
    atBottom.current = reached;
  };

  // The view is measured on a frame of its own: the list reports the empty picture's layout as
  // its own while it has no rows.
  return (
    <View
      testID={`${testID}.frame`}
      style={styles.frame}
      onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
    >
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
        // The content keeps its own height (no stretch to the view), so its measure tells whether
        // the rows fill the view.
        contentContainerStyle={{ paddingBottom: bottomInset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={(_w: number, height: number) =>
          setContent({ height, rows: rowCountRef.current })
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    </View>
  );
}

// As a list stands on its own: it takes the room left to it and scrolls within it.
const styles = StyleSheet.create({ frame: { flexGrow: 1, flexShrink: 1 } });
