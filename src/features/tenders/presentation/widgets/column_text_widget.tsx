import Box from '@mui/material/Box';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';

/** "Delivery Date" above a field that opens the calendar when tapped; nothing is typed into it. */
export function ColumnTextWidget({
  controller,
  validator,
  onTap,
}: {
  controller: TextEditingController;
  validator: (text: string) => string | undefined;
  onTap: () => void;
}) {
  return (
    <Box sx={{ mb: '6px' }}>
      <Box aria-hidden sx={{ fontSize: 14, fontWeight: 600, color: 'primary.main', mb: '4px' }}>
        Delivery Date
      </Box>
      <TextFormFieldWidget
        controller={controller}
        keyboardType="none"
        prefixIconPath="assets/images/date.png"
        validator={validator}
        onTap={onTap}
        accessibleLabel="Delivery Date"
        isDense
      />
    </Box>
  );
}
