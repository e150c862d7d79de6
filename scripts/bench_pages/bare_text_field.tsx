// The speed bench's reference for typing: one MUI text field with nothing of the app around it.
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function BareTextField() {
  const [text, setText] = useState('');
  return (
    <div style={{ padding: 24 }}>
      <TextField label="Email" fullWidth value={text} onChange={(event) => setText(event.target.value)} />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<BareTextField />);
