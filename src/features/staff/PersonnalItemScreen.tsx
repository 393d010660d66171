/*
 * Lays out the page of one folder from a single model returned by usePersonnalItemScreen. The
 * header, the profile list, the add button and the layer of sheets read their values from that
 * model and report presses back to it, so no state is kept here. The list is drawn only once the
 * model says it is loaded, and the add button only when it allows it.
 */
import { AlertModal } from '@/components/AlertModal';
import { droidSafeArea } from '@/components/droidSafeArea';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { Screen } from '@/components/Screen';
import { daysFr } from '@/lib/format/format';
import { ContactSheet } from './ContactSheet';
import { FolderInfosSheet } from './FolderInfosSheet';
import { FolderModal } from './FolderModal';
import { FolderPageHeader } from './FolderPageHeader';
import { FolderProfiles } from './FolderProfiles';
import { usePersonnalItemScreen, type PersonnalItemScreenModel } from './usePersonnalItemScreen';

/** The sheets and confirmations of the folder page; at most one shows. */
function FolderPageLayers({ page }: { page: PersonnalItemScreenModel }) {
  // openSheet holds one value, so setting "rename" from the details sheet also hides that sheet.
  const { params, folderName, openSheet } = page;
  // The contact and details sheets stay mounted and are told whether they are visible. The rename
  // form and the confirmations are mounted only while open, so each opening starts them afresh. A
  // folder without a creation date passes an empty string instead of formatting a missing value.
  return (
    <>
      <ContactSheet
        visible={openSheet === 'contact'}
        person={page.selected}
        onClose={page.closeWithSelection}
      />
      <FolderInfosSheet
        visible={openSheet === 'infos'}
        name={folderName}
        createdAt={params.createdAt ? daysFr(params.createdAt) : ''}
        count={page.profiles.length}
        onClose={page.closeSheet}
        onEdit={() => page.setOpenSheet('rename')}
        onDelete={() => page.setOpenSheet('deleteFolder')}
      />
      {openSheet === 'rename' ? (
        <FolderModal
          folder={{ id: params.id, name: folderName }}
          isFolder
          setModal={(open) => page.setOpenSheet(open ? 'rename' : 'none')}
          handleSubmit={(typed) => void page.onRename(typed)}
        />
      ) : null}
      {openSheet === 'deleteFolder' ? (
        <AlertModal
          message="Voulez vous vraiment supprimer ce dossier ?"
          confirmText="Supprimer"
          setModal={page.closeDeleteFolder}
          handleSubmit={() => void page.onDeleteFolder()}
        />
      ) : null}
      {openSheet === 'deleteProfile' ? (
        <AlertModal
          message="Voulez vous vraiment supprimer ce profil ?"
          confirmText="Supprimer"
          setModal={page.closeWithSelection}
          handleSubmit={() => void page.onDeleteProfile()}
        />
      ) : null}
    </>
  );
}

/** One folder of staff, providers or suppliers, with the profiles filed in it. */
export function PersonnalItemScreen() {
  // Called once here and handed down as page; a second call in a child would have its own hook
  // state, out of step with this one.
  const page = usePersonnalItemScreen();
  return (
    <Screen edges={['top']} style={droidSafeArea.droidSafeArea}>
      <FolderPageHeader
        folderName={page.folderName}
        loaded={page.loaded}
        searchOpen={page.searchOpen}
        search={page.search}
        onSearch={page.setSearch}
        onOpenSearch={() => page.setSearchOpen(true)}
        onCloseSearch={page.closeSearch}
        onBack={page.goBack}
        onInfos={() => page.setOpenSheet('infos')}
      />

      {page.loaded ? <FolderProfiles page={page} /> : null}

      {page.showAdd ? (
        <FloatingAddButton testID="add-profile" label="Ajouter" onPress={page.openAdd} />
      ) : null}

      <FolderPageLayers page={page} />
    </Screen>
  );
}

export default PersonnalItemScreen;
