import type { Theme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import { SubmitButton } from '../../../../shared/ui';
import { drawOffPage } from '../../../../shared/ui/draw_off_page';
import { definePinToolbarSx } from './define_pin_bar';
import { newPinForm, PinDefinitionForm } from './pin_definition_form';

const nothing = () => undefined;

/**
 * The PIN definition page that follows the login, drawn once off the page with an empty form: the login's reply
 * then draws it without compiling its code or making its styles first.
 */
export function warmUpDefinePin(theme: Theme): Promise<boolean> {
  return drawOffPage(
    theme,
    <>
      <Toolbar sx={definePinToolbarSx} />
      <PinDefinitionForm form={newPinForm()} showHeader onChanged={nothing} onSubmit={nothing} />
      <SubmitButton onPressed={nothing} fullWidth />
    </>,
  );
}
