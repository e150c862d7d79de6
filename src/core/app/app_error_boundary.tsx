import { Box, Button, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { log } from '@/utils/log';
import { removeBootSplash } from './boot_splash';

interface Props {
  children: ReactNode;
  /** Takes the user back to a screen that works (the start of the app). */
  onRecover: () => void;
}

/** An unexpected render error shows a way back instead of a blank page. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error(`a screen failed to draw${info.componentStack ?? ''}`, error);
    // The way back must not stay hidden under index.html's splash.
    removeBootSplash();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box role="alert" sx={{ p: 4, textAlign: 'center', mt: 10 }}>
        <Typography sx={{ mb: 3 }}>{SERVER_FAILURE_MESSAGE}</Typography>
        <Button
          variant="contained"
          onClick={() => {
            this.setState({ failed: false });
            this.props.onRecover();
          }}
        >
          Start again
        </Button>
      </Box>
    );
  }
}
