/*
 * Draws the top bar of a folder's page in one of two forms, chosen by searchOpen: the search
 * field, or the back button with the name and the actions. The bar holds no state of its own. The
 * text and the open flag come in as props and each change goes out through a callback, so
 * filtering and closing are up to the caller.
 */
import { Pressable, TextInput, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { Info, SearchEmpty } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { StaffBackButton, StaffIcon } from './staffIcons';

export interface FolderPageHeaderProps {
  folderName: string;
  /** The profiles were read: search and details are offered. */
  loaded: boolean;
  searchOpen: boolean;
  /**
   * Kept by the caller, so the text outlives the field; whether closing the search clears it
   * depends on onCloseSearch.
   */
  search: string;
  onSearch: (text: string) => void;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  onBack: () => void;
  onInfos: () => void;
}

/** The folder page's bar: back, the folder's name, search and details; or the search field. */
export function FolderPageHeader(props: FolderPageHeaderProps) {
  // The field replaces the whole bar, so back and details are not offered during a search. It is
  // mounted anew at each opening, which is what makes autoFocus work every time.
  if (props.searchOpen) {
    return (
      <View style={tw`flex-row items-center mx-4 my-2 h-[50px] rounded-xl border border-grey px-3`}>
        <StaffIcon name="search" size={20} />
        <TextInput
          testID="folder-search"
          autoFocus
          value={props.search}
          onChangeText={props.onSearch}
          placeholder="Recherche"
          placeholderTextColor={COLORS.grey}
          style={tw`flex-1 text-white text-base mx-2`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer la recherche"
          onPress={props.onCloseSearch}
          style={[TOUCH_TARGET, tw`-mr-3`]}
        >
          <StaffIcon name="x" size={20} />
        </Pressable>
      </View>
    );
  }
  // Back and the name do not wait for loaded, so the user can leave while the profiles are being
  // read. The name takes the free width on a single line, so a long one is cut instead of pushing
  // the icons out.
  return (
    <View style={tw`flex-row items-center px-4 h-[60px]`}>
      <StaffBackButton onPress={props.onBack} />
      <TextStyled
        numberOfLines={1}
        classNameProps="flex-1 text-lg font-bold mx-3"
        testID="folder-title"
      >
        {props.folderName}
      </TextStyled>
      {props.loaded ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rechercher"
            hitSlop={8}
            style={tw`mr-4`}
            onPress={props.onOpenSearch}
          >
            <SearchEmpty />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Infos"
            hitSlop={8}
            onPress={props.onInfos}
          >
            <Info />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
