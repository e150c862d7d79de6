/*
 * Draws two buttons in one rounded bar, the selected one filled with the primary colour and the
 * other with the two colours swapped. No state is kept here: a press only calls back, and the
 * picture changes once the parent passes a new `isFirstSelected`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { colorScheme, palette } from '@/core/app_palette';

export interface BinaryRadioButtonProps {
  /**
   * One flag serves both sides, so exactly one of them is selected at any time.
   */
  isFirstSelected: boolean;
  firstLabel: string;
  secondLabel: string;
  onFirstPressed: () => void;
  onSecondPressed: () => void;
}

/** A pill-shaped two-choice switch; each side calls its own callback, even when already selected. */
export function BinaryRadioButton({
  isFirstSelected,
  firstLabel,
  secondLabel,
  onFirstPressed,
  onSecondPressed,
}: BinaryRadioButtonProps) {
  // The hover fill repeats the resting one, since a contained MUI button would otherwise change
  // colour under the pointer.
  const side = (label: string, selected: boolean, onPressed: () => void) => (
    <Button
      variant="contained"
      disableElevation
      aria-pressed={selected}
      onClick={onPressed}
      sx={{
        flex: 1,
        borderRadius: '20px',
        backgroundColor: selected ? colorScheme.primary : colorScheme.onPrimary,
        color: selected ? colorScheme.onPrimary : colorScheme.primary,
        '&:hover': { backgroundColor: selected ? colorScheme.primary : colorScheme.onPrimary },
      }}
    >
      {label}
    </Button>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        height: 40,
        mx: '32px',
        my: '16px',
        borderRadius: '20px',
        backgroundColor: colorScheme.onPrimary,
        boxShadow: `0 4px 4px 0 ${palette.softShadow}`,
      }}
    >
      {side(firstLabel, isFirstSelected, onFirstPressed)}
      {side(secondLabel, !isFirstSelected, onSecondPressed)}
    </Box>
  );
}
