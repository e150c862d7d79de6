import TextField from '@mui/material/TextField';
import { useSyncExternalStore } from 'react';
import { palette } from '@/core/app_palette';
import { useFieldMessage } from '@/core/widgets/app_form';
import { FieldMessage } from '@/core/widgets/field_parts';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';

/** A one-line field underlined in green, with its check message under it. */
export function UnderlinedTextField({
  controller,
  hint,
  validator,
  enabled,
}: {
  controller: TextEditingController;
  hint: string;
  validator: (text: string) => string | undefined;
  enabled: boolean;
}) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [message] = useFieldMessage(() => validator(controller.text), controller.subscribe);
  const id = `field-${hint.replace(/\s+/g, '-').toLowerCase()}`;
  return (
    <>
      <TextField
        variant="standard"
        fullWidth
        placeholder={hint}
        value={text}
        disabled={!enabled}
        error={message !== undefined}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
        sx={{
          '& .MuiInputBase-root': { minHeight: 48, fontSize: 16 },
          '& .MuiInput-underline:before': { borderBottomColor: palette.primaryGreen },
          '& .MuiInput-underline:after': { borderBottomColor: palette.primaryGreen },
        }}
        slotProps={{
          htmlInput: { 'aria-label': hint, 'aria-describedby': message === undefined ? undefined : id },
        }}
      />
      <FieldMessage id={id} message={message} />
    </>
  );
}
