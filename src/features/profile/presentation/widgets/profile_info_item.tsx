import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { ProfileLabelRow } from './profile_icons';

/** A value the backend did not send is shown as a dash rather than as a blank line. */
const MISSING = '—';

/** One shown value: icon and label, a green rule half the column wide, then the value. */
export function ProfileInfoItem({ icon, label, value }: { icon: ReactNode; label: string; value?: string }) {
  const shown = value === undefined || value.trim() === '' ? MISSING : value;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <ProfileLabelRow icon={icon} label={label} />
      <Box
        role="presentation"
        sx={{ width: '50%', borderTop: `1.5px solid ${palette.primaryGreen}`, my: '8px' }}
      />
      <Box
        aria-label={`${label}: ${shown}`}
        sx={{ color: palette.primaryGreen, fontSize: 20, fontWeight: 600, overflowWrap: 'anywhere', px: 2 }}
      >
        {shown}
      </Box>
    </Box>
  );
}
