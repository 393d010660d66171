/*
 * Draws a centred folder icon, a title and dimmed hint lines, all supplied by the caller, so one
 * component serves both the customer list and the customer page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/** The empty-folder picture with its line and, when given, its dim hint lines. */
export function EmptyCustomers({ title, hints }: { title: string; hints: readonly string[] }) {
  // Each hint is its own React key, so the lines must differ from one another. An empty array
  // leaves the title alone.
  return (
    <View style={tw`flex-1 items-center pt-10 px-6`}>
      <View style={tw`w-[340px] max-w-full h-[230px] items-center justify-center`}>
        <View style={tw`w-[170px] h-[130px] rounded-3xl bg-[#161616] items-center justify-center`}>
          <Ionicons name="folder-open-outline" size={72} color="#4A4A4A" />
        </View>
      </View>
      <TextStyled classNameProps="text-lg font-semibold mt-2">{title}</TextStyled>
      {hints.map((line) => (
        <TextStyled key={line} classNameProps="text-sm text-center opacity-40">
          {line}
        </TextStyled>
      ))}
    </View>
  );
}

export default EmptyCustomers;
