/*
 * Draws the personal half of the profile as labelled rows and keeps no state. The name is joined
 * from its two parts and the birth date is formatted first; the other values are passed on as they
 * are.
 */
import Box from '@mui/material/Box';
import { safeFormatDateStr } from '@/utils/time/date_format';
import { profileIcons } from './profile_icons';
import { ProfileInfoItem } from './profile_info_item';

export interface PersonalInfo {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The local part of the number, without its dial code. */
  phone?: string;
  birthDate?: string;
}

export function PersonalInfoSection({ firstName, lastName, email, phone, birthDate }: PersonalInfo) {
  // Missing parts are dropped before joining, so no stray space remains: "Ana" with no last name
  // gives "Ana". With both missing the result is empty, which ProfileInfoItem shows as a dash.
  const name = [firstName, lastName].filter((part) => part !== undefined && part !== '').join(' ');
  const rows = [
    { icon: profileIcons.user, label: 'Name', value: name },
    { icon: profileIcons.email, label: 'Email', value: email },
    { icon: profileIcons.phone, label: 'Phone number', value: phone },
    { icon: profileIcons.date, label: 'Birth date', value: safeFormatDateStr(birthDate) },
  ];
  return (
    <Box component="section" aria-label="Personal information" sx={{ pt: '16px', pb: '48px' }}>
      {rows.map((row) => (
        <Box key={row.label} sx={{ mb: '32px' }}>
          <ProfileInfoItem {...row} />
        </Box>
      ))}
    </Box>
  );
}
