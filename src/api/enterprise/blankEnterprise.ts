import type { Enterprise } from './enterprise';
import type { SignUpEnterprise } from './enterpriseTypes';

type TextField = 'numbers' | 'currency' | 'rccm' | 'nif' | 'statut' | 'bankNumber' | 'website';

/** The enterprise of no record yet: what a screen draws until the server's one arrives. */
export function blankEnterprise(): Enterprise & Pick<SignUpEnterprise, TextField> {
  return {
    id: '',
    email: '',
    activity: '',
    address: '',
    numbers: '',
    currency: '',
    name: '',
    rccm: '',
    nif: '',
    bankNumber: '',
    website: '',
    statut: '---',
  };
}
