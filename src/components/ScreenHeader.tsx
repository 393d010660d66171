import { useRouter } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import { View, type TextInput } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { HeaderBackButton } from './HeaderIconButton';
import { SearchBar } from './SearchBar';
import { TextStyled } from './TextStyled';

export interface ScreenHeaderSearch {
  value: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  inputRef?: Ref<TextInput>;
  /** "Recherche" unless told. */
  placeholder?: string;
  autoFocus?: boolean;
}

export interface ScreenHeaderProps {
  title?: string;
  /**
   * The back chevron: absent, it goes back (or to `fallbackHref` when there is nothing to go
   * back to); false hides it; a function replaces what it does.
   */
  back?: false | (() => void);
  /** Where the chevron leads when the stack has nothing below this screen. */
  fallbackHref?: Parameters<ReturnType<typeof useRouter>['replace']>[0];
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** When given, the search bar shows in place of the title row. */
  search?: ScreenHeaderSearch | null;
  /**
   * 'page' (unless told): the bar of a page. 'list': the bar of the list screens, 56 points
   * high, with a larger title after the chevron. 'form': as high, the title as on a page.
   */
  look?: 'page' | 'list' | 'form';
  /** Side padding of the bar and margin of the search bar, in spacing units: 4 unless told. */
  inset?: 4 | 5;
  /** Drawn in place of the title (a centred count of chosen rows…). */
  children?: ReactNode;
  testID?: string;
}

const BAR_LOOKS = {
  page: {
    bar: 'flex-row items-center pt-3 pb-2 min-h-[52px]',
    back: 'w-11 h-11 items-center justify-center -ml-2',
    title: 'flex-1 text-lg font-bold',
  },
  list: {
    bar: 'flex-row items-center h-[56px]',
    back: '',
    title: 'flex-1 text-xl font-bold ml-2',
  },
  // The chevron drawn at the bar's start, its touch box reaching past it.
  form: {
    bar: 'flex-row items-center h-[56px]',
    back: '-ml-[9px]',
    title: 'flex-1 text-lg font-bold',
  },
} as const;

/** The top bar of a screen: back, title, actions, or the search bar in their place. */
export function ScreenHeader({
  title,
  back,
  fallbackHref,
  actions,
  search,
  look = 'page',
  inset = 4,
  children,
  testID = 'screen-header',
}: ScreenHeaderProps) {
  const router = useRouter();
  if (search) {
    return (
      <SearchBar
        marginClass={`mx-${inset}`}
        value={search.value}
        onChangeText={search.onChangeText}
        onClose={search.onClose}
        inputRef={search.inputRef}
        placeholder={search.placeholder}
        autoFocus={search.autoFocus}
      />
    );
  }
  const goBack =
    back === undefined
      ? () => {
          if (router.canGoBack()) router.back();
          else if (fallbackHref) router.replace(fallbackHref);
        }
      : back;
  const styles = BAR_LOOKS[look];
  return (
    <View testID={testID} style={tw.style(styles.bar, `px-${inset}`)}>
      {goBack ? (
        <HeaderBackButton
          onPress={goBack}
          style={styles.back ? tw.style(styles.back) : undefined}
        />
      ) : null}
      {children ?? (
        <TextStyled accessibilityRole="header" numberOfLines={1} classNameProps={styles.title}>
          {title ?? ''}
        </TextStyled>
      )}
      {actions ? <View style={tw`flex-row items-center`}>{actions}</View> : null}
    </View>
  );
}

export default ScreenHeader;
