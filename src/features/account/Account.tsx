import { ScrollView } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { ACCOUNT_MENUS } from './accountMenus';
import { MenuBlockView } from './MenuBlockView';
import { SettingsFrame } from './SettingsFrame';

/** "Mon compte": the settings of the enterprise and of the user, the same in both modes. */
export function Account() {
  return (
    <SettingsFrame title="Mon compte" testID="account-settings">
      <ScrollView contentContainerStyle={tw`px-4 pb-10`}>
        {ACCOUNT_MENUS.map((block) => (
          <MenuBlockView key={block.heading} block={block} />
        ))}
      </ScrollView>
    </SettingsFrame>
  );
}

export default Account;
