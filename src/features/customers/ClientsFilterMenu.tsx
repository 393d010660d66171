/*
 * Offers the kinds of customer to filter by and reports the pick to its parent, which owns the
 * filter and decides when the menu is shown.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { EnterpriseIcon, Particular, Sort } from '@/components/Icons';
import { MenuOptions } from '@/components/MenuOptions';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { CustomerKind } from './customerList';

/**
 * A null kind stands for no filter, so "Tout" is a choice like the others. The rows are keyed by
 * label for that reason, and labels must therefore stay unique.
 */
const CHOICES: { kind: CustomerKind | null; label: string; icon: ReactNode }[] = [
  { kind: null, label: 'Tout', icon: <Sort /> },
  { kind: 'ENTERPRISE', label: 'Enterprise', icon: <EnterpriseIcon width={18} height={20} /> },
  { kind: 'PERSONAL', label: 'Particulier', icon: <Particular width={20} height={20} /> },
];

/** The menu of customer kinds the list can be narrowed to. */
export function ClientsFilterMenu({
  onPick,
  onClose,
}: {
  onPick: (kind: CustomerKind | null) => void;
  onClose: () => void;
}) {
  return (
    <MenuOptions
      setModal={(open) => {
        // Only a closing menu is passed on; the parent opens it by mounting this component.
        if (!open) onClose();
      }}
    >
      {CHOICES.map(({ kind, label, icon }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          onPress={() => onPick(kind)}
          style={tw`flex-row items-center px-3 py-2`}
        >
          {icon}
          <TextStyled classNameProps="ml-3">{label}</TextStyled>
        </TouchableOpacity>
      ))}
    </MenuOptions>
  );
}

export default ClientsFilterMenu;
