/*
 * Draws the product's pictures in one of two ways, chosen by `s.editing`: viewing, where a
 * thumbnail picks what the large picture shows, and editing, where a press opens the sheets that
 * change the pictures. Both read `s.gallery` and the cover from `s.form` and hold no state of
 * their own, so the picked index and the picture changes live in `s`. In edit mode the large
 * picture is the cover, whichever thumbnail was viewed before.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { ProductShowState } from './useProductShow';

/**
 * Counts the slots beside the cover, which is kept apart from the gallery.
 */
const MAX_EXTRA_IMAGES = 4;

/** The main picture of the view mode: the viewed thumbnail when it holds one, else the cover. */
export function viewedPicture(
  gallery: readonly (string | null)[],
  viewedIndex: number,
  cover: string | null | undefined,
): string | null {
  // A null slot and an index outside the list both fall through. With gallery ['a', null] and
  // cover 'c', index 0 gives 'a' while 1 and 5 give 'c'; with no cover either, the result is null.
  return gallery[viewedIndex] ?? cover ?? null;
}

/**
 * Without a uri the white box still keeps its height of 300, so the layout holds and the edit mode
 * has an area to press for adding a cover.
 */
function MainPicture({ uri, testID }: { uri: string | null; testID: string }) {
  return (
    <View style={tw`h-[300px] rounded-xl bg-white overflow-hidden`} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: '100%', height: '100%', borderRadius: 10 }}
          resizeMode="cover"
          accessibilityLabel="Image principale du produit"
        />
      ) : null}
    </View>
  );
}

/**
 * Empty slots can be pressed too: choosing one highlights it and shows the cover in large.
 */
function ViewGallery({ s }: { s: ProductShowState }) {
  const cover = s.form?.imageCover;
  return (
    <View>
      <MainPicture uri={viewedPicture(s.gallery, s.viewedIndex, cover)} testID="product-picture" />
      <View style={tw`flex-row flex-wrap mt-3`} testID="product-thumbnails">
        {s.gallery.map((uri, index) => (
          <Pressable
            key={`${index}-${uri ?? 'empty'}`}
            onPress={() => s.setViewedIndex(index)}
            accessibilityRole="button"
            accessibilityLabel={`Image ${index + 1}`}
            accessibilityState={{ selected: index === s.viewedIndex }}
            style={[
              tw`h-[50px] w-[65px] rounded-lg mr-[5px] mb-[5px] overflow-hidden`,
              uri ? tw`bg-white border border-white/20` : null,
              { opacity: index === s.viewedIndex ? 1 : 0.3 },
            ]}
          >
            {uri ? (
              <Image
                source={{ uri }}
                style={{ width: '100%', height: '100%' }}
                resizeMode="cover"
              />
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * All add tiles share one handler and pass no index, so the tile pressed has no say in where the
 * picture goes.
 */
function AddTile({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Ajouter une image"
      style={tw`h-[55px] min-w-[70px] rounded-lg mr-[5px] mb-[5px] bg-white/10 items-center justify-center`}
    >
      <Ionicons name="add-circle-outline" size={20} color="rgba(255,255,255,0.4)" />
      <TextStyled classNameProps="text-xs" style={{ color: 'rgba(255,255,255,0.4)' }}>
        Image
      </TextStyled>
    </Pressable>
  );
}

function EditGallery({ s }: { s: ProductShowState }) {
  const img = s.images;
  const cover = s.form?.imageCover ?? null;
  // Empty slots count as used: one picture and one null leave 4 - 2 = 2 add tiles. With five
  // entries the difference is -1 and is held at 0.
  const addTiles = Math.max(0, MAX_EXTRA_IMAGES - s.gallery.length);
  // The list is mapped without filtering, so a thumbnail opens with its true index in `s.gallery`
  // even when an empty slot comes before it. Such a slot is drawn as a plain block that cannot be
  // pressed.
  return (
    <View>
      <TextStyled classNameProps="mb-2 text-label">Images du produit</TextStyled>
      <Pressable
        onPress={img.openCover}
        accessibilityRole="button"
        accessibilityLabel={cover ? "Modifier l'image principale" : "Ajouter l'image principale"}
      >
        <MainPicture uri={cover} testID="product-edit-cover" />
      </Pressable>
      <View style={tw`flex-row flex-wrap mt-3`} testID="product-edit-tiles">
        {s.gallery.map((uri, index) =>
          uri ? (
            <Pressable
              key={`${index}-${uri}`}
              onPress={() => img.openThumbnail(index, uri)}
              accessibilityRole="button"
              accessibilityLabel={`Image ${index + 1}`}
              style={tw`h-[55px] w-[70px] rounded-lg mr-[5px] mb-[5px] overflow-hidden bg-white`}
            >
              <Image
                source={{ uri }}
                style={{ width: '100%', height: '100%' }}
                resizeMode="cover"
              />
            </Pressable>
          ) : (
            <View
              key={`${index}-empty`}
              style={tw`h-[55px] w-[70px] rounded-lg mr-[5px] mb-[5px] bg-white/10`}
            />
          ),
        )}
        {Array.from({ length: addTiles }, (_, i) => (
          <AddTile key={`add-${i}`} onPress={img.openAddTile} />
        ))}
      </View>
    </View>
  );
}

export function ProductGallery({ s }: { s: ProductShowState }) {
  return s.editing ? <EditGallery s={s} /> : <ViewGallery s={s} />;
}
