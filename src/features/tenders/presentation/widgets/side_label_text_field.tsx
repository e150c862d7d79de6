/*
 * Lays out one labelled entry of the offer form and leaves the input and its check to
 * TextFormFieldWidget. The visible label is hidden from screen readers because the same text
 * reaches the field as its accessible name; taken from both places it would be read out twice.
 */
import Box from '@mui/material/Box';
import type { KeyboardType } from '@/core/widgets/text_form_field_widget';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';

/** A label (at most two lines, three parts of the row) beside a number field (four parts). */
export function SideLabelTextField({
  label,
  controller,
  validator,
  hint = '',
  suffixText,
  keyboardType = 'number',
}: {
  label: string;
  controller: TextEditingController;
  validator: (text: string) => string | undefined;
  hint?: string;
  /** Shown at the field's end ("AED", "%"). */
  suffixText?: string;
  /**
   * The default suits whole quantities; amounts that may have a fraction pass decimal.
   */
  keyboardType?: KeyboardType;
}) {
  // The suffix keeps its white space, so the blanks after a percent sign are not collapsed and
  // hold it off the field's edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mb: '6px' }}>
      <Box
        aria-hidden
        sx={{
          flex: 3,
          minWidth: 0,
          pt: '14px',
          fontSize: 14,
          fontWeight: 600,
          color: 'primary.main',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Box>
      <Box sx={{ flex: 4, minWidth: 0 }}>
        <TextFormFieldWidget
          controller={controller}
          keyboardType={keyboardType}
          hintText={hint}
          validator={validator}
          accessibleLabel={label}
          isDense
          suffixIcon={
            suffixText === undefined ? undefined : (
              <Box
                component="span"
                sx={{ whiteSpace: 'pre', fontSize: 13, color: 'primary.main', pr: '4px' }}
              >
                {suffixText}
              </Box>
            )
          }
        />
      </Box>
    </Box>
  );
}
