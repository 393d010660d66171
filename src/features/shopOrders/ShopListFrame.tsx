import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, View, type TextInput } from 'react-native';
import { COLORS } from '@/components/colors';
import { PagedList, type PagedListProps } from '@/components/PagedList';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { tw } from '@/lib/styles/tw';
import { OrderScreenFrame } from './OrderScreenFrame';
import type { ListSearchBar } from './useListSearch';

export interface ShopListFrameProps<T extends { id?: unknown }> extends Omit<
  PagedListProps<T>,
  'keyExtractor' | 'ItemSeparatorComponent' | 'contentContainerStyle' | 'testID'
> {
  screenTestID: string;
  rowsTestID: string;
  title: string;
  back: () => void;
  search: ListSearchBar;
  searchPlaceholder?: string;
  /** How long after the search opens its field takes the focus. */
  searchFocusMs?: number;
  /** The header's buttons (the search first) show only when true. */
  actionsShown: boolean;
  /** Buttons after the search one. */
  moreActions?: ReactNode;
  /** What stands between the header and the rows (the cards). */
  above?: ReactNode;
  /** Drawn over the rows' area (a fade at its foot). */
  overRows?: ReactNode;
  /** Drawn over the whole screen (an overlay). */
  children?: ReactNode;
  /** Points between two rows. */
  rowGap: number;
}

/**
 * A searched, paged list of the shop: the header with its search bar (focused shortly after it
 * opens), what stands above the rows, and the rows keyed by their id.
 */
export function ShopListFrame<T extends { id?: unknown }>({
  screenTestID,
  rowsTestID,
  title,
  back,
  search,
  searchPlaceholder,
  searchFocusMs = 500,
  actionsShown,
  moreActions,
  above,
  overRows,
  children,
  rowGap,
  ...rows
}: ShopListFrameProps<T>) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (!search.shown) return;
    const timer = setTimeout(() => input.current?.focus(), searchFocusMs);
    return () => clearTimeout(timer);
  }, [search.shown, searchFocusMs]);
  const Gap = useMemo(
    () =>
      function RowGap() {
        return <View style={{ height: rowGap }} />;
      },
    [rowGap],
  );

  return (
    <OrderScreenFrame testID={screenTestID}>
      <ScreenHeader
        title={title}
        back={back}
        search={
          search.shown
            ? {
                value: search.text,
                onChangeText: search.change,
                onClose: search.close,
                inputRef: input,
                placeholder: searchPlaceholder,
              }
            : null
        }
        actions={
          actionsShown ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Rechercher"
                onPress={search.open}
                style={TOUCH_TARGET}
              >
                <Ionicons name="search" size={22} color={COLORS.textPrimary} />
              </Pressable>
              {moreActions}
            </>
          ) : null
        }
      />
      {above}
      <View style={tw`flex-1`}>
        <PagedList<T>
          {...rows}
          testID={rowsTestID}
          contentContainerStyle={tw`px-4`}
          keyExtractor={(item, index) => String(item.id ?? index)}
          ItemSeparatorComponent={Gap}
        />
        {overRows}
      </View>
      {children}
    </OrderScreenFrame>
  );
}

/** The empty state of a shop list: the empty tray and its text. */
export function ShopListEmpty({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={tw`items-center py-12`} testID={testID}>
      <Ionicons name="file-tray-outline" size={80} color={COLORS.emptyIcon} />
      <TextStyled classNameProps="mt-3" style={{ color: COLORS.textMuted }}>
        {text}
      </TextStyled>
    </View>
  );
}
