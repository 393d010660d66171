/**
 * The one list of a paged read: the rows, the next page read near the end with its spinner in
 * the footer (and a "Réessayer" when it failed), the pull to refresh, and, while there is no row,
 * the loading / error-with-"Réessayer" / empty view of `QueryStateView`. It draws what it is
 * given (the result of `usePagedList` in src/api fits as it is).
 */
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';
import { tw } from '@/lib/styles/tw';
import { COLORS } from './colors';
import { listWindowInSlices } from './listWindowInSlices';
import { QueryStateView } from './QueryStateView';
import { TextStyled } from './TextStyled';
import { RefreshControl } from './RefreshControl';

/** What the list reads of its paged read. */
export interface PagedListState<T> {
  rows: readonly T[];
  isPending: boolean;
  isError: boolean;
  error?: unknown;
  isRefetching?: boolean;
  refetch: () => unknown;
  loadMore: () => void;
  /** Reads the next page again after it failed; `loadMore` unless told. */
  retryMore?: () => void;
  isLoadingMore: boolean;
  loadMoreFailed?: boolean;
  refresh: () => Promise<void> | void;
  refreshing: boolean;
}

export interface PagedListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent'
> {
  list: PagedListState<T>;
  /** What shows when the list is empty: a text, or a drawing of the screen's own. */
  empty?: ReactNode;
  /** What shows while the first page loads (a skeleton); a spinner unless told. */
  loading?: ReactNode;
  /** The error's text when the list cannot be read. */
  errorMessage?: string;
  /** No pull to refresh (a list inside a sheet). */
  noPull?: boolean;
  /** Room kept under the last row (above a floating button). */
  footerSpace?: number;
  testID?: string;
}

/** The footer: the next page's spinner, or its "Réessayer" when it failed. */
export function PagedListFooter({
  list,
  space = 0,
}: {
  list: Pick<
    PagedListState<unknown>,
    'isLoadingMore' | 'loadMoreFailed' | 'loadMore' | 'retryMore'
  >;
  space?: number;
}): ReactElement {
  return (
    <View style={{ minHeight: space }}>
      {list.isLoadingMore ? (
        <ActivityIndicator
          testID="paged-list-more"
          size="small"
          color={COLORS.textPrimary}
          style={tw`py-3`}
          accessibilityLabel="Chargement de la suite"
        />
      ) : list.loadMoreFailed ? (
        <Pressable
          testID="paged-list-more-retry"
          accessibilityRole="button"
          onPress={list.retryMore ?? list.loadMore}
          style={tw`items-center py-3`}
        >
          <TextStyled style={{ color: COLORS.danger }}>
            La suite n&apos;a pas pu être chargée. Réessayer
          </TextStyled>
        </Pressable>
      ) : null}
    </View>
  );
}

interface PagedRowProps<T> {
  info: ListRenderItemInfo<T>;
  draw: ListRenderItem<T>;
  extraData: unknown;
}

/**
 * One row, drawn again only when its item, its place or the list's `extraData` changes. The list
 * redraws every row it holds each time it moves its window or a page arrives; without this, every
 * row drawing would run again on each of those (and a new `renderItem` each render, as an inline
 * function is, would not change that). What else a row's drawing reads belongs in `extraData`.
 */
const PagedRow = memo(
  function PagedRow<T>({ info, draw }: PagedRowProps<T>) {
    return draw(info);
  },
  (before, after) =>
    before.info.item === after.info.item &&
    before.info.index === after.info.index &&
    before.extraData === after.extraData,
) as <T>(props: PagedRowProps<T>) => ReactElement | null;

/** The pull-to-refresh spinner's colour on the dark background (Android's takes a list). */
const WHITE = [COLORS.textPrimary];

/** Cells drawn at a time while the list fills its window. */
const CELLS_PER_BATCH = 2;

/** The lines the list adds at a time: about `CELLS_PER_BATCH` cells, one line of a grid at least. */
function linesPerBatch(numColumns: number | null | undefined): number {
  return Math.max(1, Math.round(CELLS_PER_BATCH / Math.max(1, numColumns ?? 1)));
}

export function PagedList<T>({
  list,
  empty,
  loading,
  errorMessage,
  noPull = false,
  footerSpace = 0,
  testID = 'paged-list',
  contentContainerStyle,
  ListFooterComponent,
  onEndReachedThreshold = 0.4,
  renderItem,
  extraData,
  ...flatList
}: PagedListProps<T>) {
  const { rows } = list;
  const drawRow = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? <PagedRow info={info} draw={renderItem} extraData={extraData} /> : null,
    [renderItem, extraData],
  );
  // The list is a pure component: given the same props, a render of the screen (a page being
  // asked for, a figure of the header) does not go through its rows again. The screen's callbacks
  // are read when called, so that a new function at each render changes nothing.
  const latest = useRef(list);
  useLayoutEffect(() => {
    latest.current = list;
  });
  const loadMore = useCallback(() => latest.current.loadMore(), []);
  const retryMore = useCallback(() => (latest.current.retryMore ?? latest.current.loadMore)(), []);
  const refresh = useCallback(() => void latest.current.refresh(), []);
  const isEmpty = rows.length === 0;
  // An empty list fills the room, so that its view sits in the middle and can be pulled.
  const containerStyle = useMemo(
    () => [isEmpty && tw`flex-grow`, contentContainerStyle],
    [isEmpty, contentContainerStyle],
  );
  const { refreshing } = list;
  const refreshControl = useMemo(
    () =>
      noPull ? undefined : (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={COLORS.textPrimary}
          colors={WHITE}
        />
      ),
    [noPull, refreshing, refresh],
  );
  const { isLoadingMore, loadMoreFailed } = list;
  const footer = useMemo(
    () => (
      <>
        {typeof ListFooterComponent === 'function' ? <ListFooterComponent /> : ListFooterComponent}
        <PagedListFooter
          list={{ isLoadingMore, loadMoreFailed, loadMore, retryMore }}
          space={footerSpace}
        />
      </>
    ),
    [ListFooterComponent, isLoadingMore, loadMoreFailed, loadMore, retryMore, footerSpace],
  );
  const stateView = isEmpty ? (
    <QueryStateView
      testID={testID}
      query={{
        isPending: list.isPending,
        isError: list.isError,
        error: list.error,
        isRefetching: list.isRefetching,
        refetch: list.refetch,
      }}
      isEmpty
      empty={empty}
      loading={loading}
      errorMessage={errorMessage}
    />
  ) : null;
  return (
    <FlatList<T>
      testID={testID}
      // A window of about five screens around the one shown, filled a few cells at a time: the
      // list counts a batch in lines, and four lines of a three-column grid (twelve tiles drawn
      // and measured at once) held the thread for 150–250 ms with the CPU slowed 4×.
      windowSize={11}
      maxToRenderPerBatch={linesPerBatch(flatList.numColumns)}
      ref={listWindowInSlices}
      {...flatList}
      data={rows as T[]}
      renderItem={drawRow}
      extraData={extraData}
      contentContainerStyle={containerStyle}
      onEndReached={loadMore}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={refreshControl}
      ListEmptyComponent={stateView}
      ListFooterComponent={footer}
    />
  );
}

export default PagedList;
