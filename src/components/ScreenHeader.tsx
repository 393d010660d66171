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
  testID?: string;
}

/** The top bar of a screen: back, title, actions, or the search bar in their place. */
export function ScreenHeader({
  title,
  back,
  fallbackHref,
  actions,
  search,
  testID = 'screen-header',
}: ScreenHeaderProps) {
  const router = useRouter();
  if (search) {
    return (
      <SearchBar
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
  return (
    <View testID={testID} style={tw`flex-row items-center px-4 pt-3 pb-2 min-h-[52px]`}>
      {goBack ? (
        <HeaderBackButton
          onPress={goBack}
          style={tw`w-11 h-11 items-center justify-center -ml-2`}
        />
      ) : null}
      <TextStyled
        accessibilityRole="header"
        numberOfLines={1}
        classNameProps="flex-1 text-lg font-bold"
      >
        {title ?? ''}
      </TextStyled>
      {actions ? <View style={tw`flex-row items-center`}>{actions}</View> : null}
    </View>
  );
}

export default ScreenHeader;
