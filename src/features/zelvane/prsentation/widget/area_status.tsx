import Box from '@mui/material/Box';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';

/** An area whose load failed: its text and a way to ask again, instead of an empty space. */
export function AreaError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box sx={{ minHeight: 160, display: 'flex' }}>
      <ErrorPageWidget message={message} onRetry={onRetry} />
    </Box>
  );
}
