// The speed bench's reference for the first screen's JavaScript: the toolkit's parts of the way in
// (a themed page with a picture, a heading and buttons, the e-mail field the choice leads to, a dialog,
// a snack bar and a progress indicator), with nothing of the app around them.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#1b5e20' } } });

function BareFirstScreen() {
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const [help, setHelp] = useState(false);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3 }}>
        <Box component="img" src="data:," alt="" sx={{ width: 160, height: 160 }} />
        <Typography variant="h4" component="h1" sx={{ my: 3 }}>
          Log in
        </Typography>
        <TextField label="Email" fullWidth value={email} onChange={(event) => setEmail(event.target.value)} />
        <Button variant="contained" fullWidth sx={{ mt: 2 }} onClick={() => setSent(true)}>
          {sent ? <CircularProgress size={24} color="inherit" /> : 'Log in by email'}
        </Button>
        <Button fullWidth sx={{ mt: 2 }} onClick={() => setHelp(true)}>
          Need help?
        </Button>
      </Box>
      <Dialog open={help} onClose={() => setHelp(false)}>
        <DialogTitle>Help</DialogTitle>
        <DialogContent>Write to us.</DialogContent>
      </Dialog>
      <Snackbar open={sent} message="Sent" onClose={() => setSent(false)} />
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BareFirstScreen />
  </StrictMode>,
);
