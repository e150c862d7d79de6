import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { colorScheme, palette } from '@/core/app_palette';

export interface LoadProblemProps {
  message: string;
  onRetry: () => void;
}

/** A list that could not be loaded: its text and a way to ask again, in place of an empty choice. */
export function LoadProblem({ message, onRetry }: LoadProblemProps) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        color: colorScheme.error,
        fontSize: 13,
      }}
    >
      <Box sx={{ flex: 1, overflowWrap: 'anywhere' }}>{message}</Box>
      <Button
        variant="contained"
        onClick={onRetry}
        sx={{
          minHeight: 48,
          borderRadius: '15px',
          backgroundColor: palette.primaryGreen,
          textTransform: 'none',
          fontWeight: 700,
        }}
      >
        Refresh
      </Button>
    </Box>
  );
}
