import { Screen } from '@/components/Screen';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/** The tab body of the inventory mode, until the stock screen takes its place. */
export function StockBody() {
  return (
    <Screen style={tw`items-center justify-center px-6`}>
      <TextStyled classNameProps="text-center" testID="stock-body">
        La gestion du stock arrive bientôt.
      </TextStyled>
    </Screen>
  );
}

export default StockBody;
