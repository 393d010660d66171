import { InputStyled, type InputStyledProps } from './InputStyled';

/** "Nom de la catégorie": the field of the sheets that add or rename a category. */
export function CategoryNameInput(props: Omit<InputStyledProps, 'label' | 'placeholder'>) {
  return (
    <InputStyled
      label="Nom de la catégorie"
      placeholder="Exemple : Divers, Electronique"
      returnKeyType="done"
      accessibilityLabel="Nom de la catégorie"
      {...props}
    />
  );
}
