/*
 * Draws one button for each entry the actions model supplies and sends its key back through
 * `onAction`. Which buttons exist, and when one is running, is decided in the model; here a
 * running button is disabled and dimmed, and "modify" alone keeps the default background.
 */
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import type { ProjectActionsModel } from './useProjectActions';

/** The state's buttons of the "Actions" sheet: payment, validation, "Modifier". */
export function ProjectActionButtons({ actions }: { actions: ProjectActionsModel }) {
  return (
    <>
      {actions.buttons.map((button) => (
        <ButtonStyled
          key={button.key}
          disabled={button.running}
          accessibilityState={{ disabled: button.running }}
          classNameProps="mb-3"
          style={[
            button.key === 'modify' ? null : { backgroundColor: COLORS.primary },
            button.running ? { opacity: 0.5 } : null,
          ]}
          onPress={() => actions.onAction(button.key)}
        >
          {button.label}
        </ButtonStyled>
      ))}
    </>
  );
}
