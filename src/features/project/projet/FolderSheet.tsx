/*
 * Shows a searchable, endlessly scrolling list of customers in a bottom sheet and hands the tapped
 * one to the caller. Typed text passes through a short delay before it becomes the query's search,
 * and the pages that come back are flattened into one list. The sheet does not copy or file
 * anything itself: the caller does the work in `onChoose` and reports it through `working`, which
 * brings up the progress card. The raised height is also the caller's state, so it has to be
 * lowered whenever the sheet closes.
 */
import { usePagedList } from '@/api/query/usePagedList';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  Pressable,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useCustomerInfinite } from '@/api/customer/queries';
import { Folder, SearchEmpty } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { COLORS } from '@/components/colors';

/**
 * Within the sheet the mode changes only the title; what a chosen row leads to is decided by the
 * caller's `onChoose`.
 */
export type FolderSheetMode = 'copy' | 'existingFolder';

/**
 * Each field may be missing: a row without `id` is keyed by its index, and the second line shows
 * the address, else the email, else nothing.
 */
export interface FolderCustomer {
  id?: string | number;
  name?: string;
  address?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

export interface FolderSheetProps {
  mode: FolderSheetMode;
  projectName: string;
  /** Closes the sheet; every close ends the existing-folder mode. */
  onClose: () => void;
  /** A customer row was chosen; the sheet shows its progress card while `working` is set. */
  onChoose: (customer: FolderCustomer) => void;
  /**
   * Starts the progress bar when it turns true and resets it when it turns false; the sheet never
   * changes it.
   */
  working: boolean;
  /** The search field has focus: the sheet grows to 90 % of the screen. */
  keyboardRaised: boolean;
  onKeyboardRaisedChange: (raised: boolean) => void;
}

/**
 * How long typing must pause, in milliseconds, before the customers are searched again.
 */
const SEARCH_SETTLE_MS = 400;

/** The customers' folders, to copy the project into or to file a quick quote under. */
export function FolderSheet({
  mode,
  projectName,
  onClose,
  onChoose,
  working,
  keyboardRaised,
  onKeyboardRaisedChange,
}: FolderSheetProps) {
  const { height } = useWindowDimensions();
  // `search` follows each keystroke and feeds the field; `settled` is the trimmed text that the
  // query uses. Querying on `search` directly would change the request at every letter.
  const [search, setSearch] = useState('');
  const [settled, setSettled] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSettled(search.trim()), SEARCH_SETTLE_MS);
    // Each new keystroke cancels the timer before it, so "a" then "ab" within 400 ms settles once,
    // on "ab". It also stops a pending update once the sheet is gone.
    return () => clearTimeout(timer);
  }, [search]);

  // An empty search is passed as undefined, so clearing the field, or typing only spaces, asks for
  // the unfiltered list.
  const query = useCustomerInfinite<FolderCustomer>({
    search: settled || undefined,
    pageSize: 50,
    enabled: true,
  });
  const { loadMore } = usePagedList(query);
  // A page without `datas` adds no rows. The memo keeps the same array until the query's data
  // changes, so typing does not hand the list new data at each letter.
  const customers = useMemo(
    () => query.data?.pages.flatMap((page) => page.datas ?? []) ?? [],
    [query.data],
  );
  // The spinner is for the first load only. After a failure `isPending` is false, so an empty list
  // falls through to the error text instead of spinning on.
  const loading = query.isPending && customers.length === 0;

  // The raised flag lives in the caller and outlasts this sheet; without the reset, closing with
  // the field focused could make the next opening start at 90 %.
  const close = () => {
    onKeyboardRaisedChange(false);
    onClose();
  };

  // The initializer function creates the animated value once; a new value at each render would cut
  // the bar off from its running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const progressRun = useRef<Animated.CompositeAnimation | null>(null);
  // The value is used directly as the bar's width in points, which the native driver cannot
  // animate, hence `useNativeDriver: false`. A 250-point track is full after 250 ms and clips the
  // rest, so the bar shows that work is under way, not how much is done.
  useEffect(() => {
    if (!working) {
      progress.setValue(0);
      return;
    }
    // 10 points every 10 ms.
    progressRun.current = Animated.timing(progress, {
      toValue: 2100,
      duration: 2100,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    progressRun.current.start();
    // Runs when `working` changes or the sheet unmounts, so no animation goes on behind a closed
    // card; the next pass then puts the bar back to 0.
    return () => progressRun.current?.stop();
  }, [working, progress]);

  return (
    <SheetFrame
      setModal={(open) => {
        // The frame reports its state as a boolean; only false matters, and it goes through
        // `close` so that the height is reset too.
        if (!open) close();
      }}
      backdropColor="rgba(0, 0, 0, 0.4)"
      height={height * (keyboardRaised ? 0.9 : 0.6)}
      colors={COLORS.button}
      corners="top"
      springEntry={false}
      padding={{ top: 0, horizontal: 20, bottom: 0 }}
      drag={{ zoneHeight: 32, threshold: 300, restOffset: 0 }}
      testID="folder-sheet"
    >
      <SheetHandle bandHeight={32} />
      <TextStyled classNameProps="text-lg font-bold mb-3">
        {mode === 'copy' ? 'Copier le projet' : 'Choisir le dossier'}
      </TextStyled>
      <View style={tw`flex-row items-center h-[46px] rounded-xl border border-outline px-3 mb-3`}>
        <SearchEmpty />
        <TextInput
          accessibilityLabel="Recherche"
          placeholder="Recherche"
          placeholderTextColor={COLORS.placeholderSoft}
          value={search}
          onChangeText={setSearch}
          onFocus={() => onKeyboardRaisedChange(true)}
          // Not on blur: a tap on a row blurs the field first, and the sheet shrinking under
          // the finger would lose the tap (the web has no end of editing).
          onEndEditing={() => onKeyboardRaisedChange(false)}
          style={tw`flex-1 text-white text-base ml-2`}
        />
        {search ? (
          <Pressable accessibilityLabel="Effacer" onPress={() => setSearch('')}>
            <TextStyled>✕</TextStyled>
          </Pressable>
        ) : null}
      </View>

      {loading ? (
        <ActivityIndicator size="large" color={COLORS.textPrimary} style={tw`mt-8`} />
      ) : customers.length === 0 ? (
        <TextStyled classNameProps="text-white/50 text-center mt-8">
          {query.isError
            ? 'Impossible de charger les dossiers.'
            : settled
              ? 'Aucun résultat'
              : 'Aucun dossier'}
        </TextStyled>
      ) : (
        <FlatList
          data={customers}
          keyExtractor={(item, index) => String(item.id ?? index)}
          keyboardShouldPersistTaps="always"
          onEndReachedThreshold={0.4}
          onEndReached={loadMore}
          ListFooterComponent={
            query.isFetchingNextPage ? <ActivityIndicator color={COLORS.textPrimary} /> : null
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              onPress={() => onChoose(item)}
              style={tw`flex-row items-center py-3 border-b border-white/5`}
            >
              <Folder />
              <View style={tw`flex-1 ml-3`}>
                <TextStyled numberOfLines={1}>{item.name ?? ''}</TextStyled>
                <TextStyled numberOfLines={1} classNameProps="text-white/50 text-sm">
                  {item.address || item.email || ''}
                </TextStyled>
              </View>
            </Pressable>
          )}
        />
      )}

      {working ? (
        <View
          style={tw`absolute left-5 right-5 top-24 bg-pageTop rounded-2xl p-4 flex-row items-center`}
          testID="copy-progress"
        >
          <Ionicons name="copy-outline" size={28} color={COLORS.textPrimary} style={tw`mr-3`} />
          <View style={tw`flex-1`}>
            <TextStyled numberOfLines={1} classNameProps="mb-2">
              {projectName}
            </TextStyled>
            <View style={tw`h-2 rounded-full bg-white/10 overflow-hidden`}>
              <Animated.View style={[tw`h-2 bg-white rounded-full`, { width: progress }]} />
            </View>
          </View>
        </View>
      ) : null}
    </SheetFrame>
  );
}
