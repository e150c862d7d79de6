import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';

const green = { color: palette.primaryGreen, fontSize: 24, display: 'block' } as const;

/** The small pictures beside the profile's labels; common symbols are drawn as Material icons. */
export const profileIcons = {
  user: <PersonOutline sx={green} />,
  email: <EmailOutlined sx={green} />,
  phone: <Box component="img" src={assetUrl('assets/images/phone_solid.svg')} alt="" sx={{ width: 24 }} />,
  date: <CalendarMonthOutlined sx={green} />,
  company: <BusinessOutlined sx={green} />,
  // The same picture as the company type field of the onboarding.
  companyType: (
    <Box
      component="img"
      src={assetUrl('assets/images/burger_menu.png')}
      alt=""
      sx={{ width: 24, display: 'block' }}
    />
  ),
  license: <BadgeOutlined sx={green} />,
} satisfies Record<string, ReactNode>;

/** The icon with 8 pixels on each side and the green label, centred: the head of every profile row. */
export function ProfileLabelRow({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ width: 24, mx: '8px', display: 'flex', justifyContent: 'center' }} aria-hidden>
        {icon}
      </Box>
      <Box component="span" sx={{ color: palette.primaryGreen, fontSize: 20 }}>
        {label}
      </Box>
    </Box>
  );
}
