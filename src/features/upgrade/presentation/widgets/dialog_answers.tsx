import Box from '@mui/material/Box';
import { palette } from '@/core/app_palette';
import { ButtonTextWidget } from '@/core/widgets/button_text_widget';

/** "No" and "Yes" side by side, as both subscription dialogs ask. */
export function DialogAnswers({
  onNo,
  onYes,
  enabled = true,
}: {
  onNo: () => void;
  onYes: () => void;
  enabled?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '16px', mt: '20px' }}>
      {(
        [
          ['No', onNo],
          ['Yes', onYes],
        ] as const
      ).map(([text, onPressed]) => (
        <Box key={text} sx={{ flex: 1, '& button': { minHeight: 48 } }}>
          <ButtonTextWidget
            text={text}
            color={palette.primaryGreen}
            textColor={palette.white}
            fontSize={16}
            onPressed={onPressed}
            enabled={enabled}
          />
        </Box>
      ))}
    </Box>
  );
}
