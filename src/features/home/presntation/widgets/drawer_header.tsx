import Box from '@mui/material/Box';
import { dropShadowDecoration } from '@/core/app_theme';
import { appColumnWidth } from '@/core/widgets/app_column';
import { assetUrl } from '@/core/widgets/asset_url';

export interface DrawerHeaderProps {
  firstName: string;
  lastName: string;
  email: string;
  /** The package pill, only while a package is in use. */
  pill?: { name: string; color: string };
}

/** The signed-in user at the top of the drawer, with the current package in its colour. */
export function DrawerHeader({ firstName, lastName, email, pill }: DrawerHeaderProps) {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '6px',
        pt: '24px',
        pb: '16px',
      }}
    >
      {/* 30 % of the screen's width, not of the drawer's. */}
      <Box
        component="img"
        src={assetUrl('assets/images/user_avatar.svg')}
        alt=""
        sx={{ width: `calc(0.3 * ${appColumnWidth})` }}
      />
      <Box sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {`${firstName} ${lastName}`}
      </Box>
      <Box sx={{ fontSize: 14, textAlign: 'center', overflowWrap: 'anywhere' }}>{email}</Box>
      {pill !== undefined && (
        <Box
          sx={{
            ...dropShadowDecoration({ borderRadius: 10, shadowColor: pill.color }),
            width: 103,
            height: 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: pill.color,
            fontSize: 12,
            fontWeight: 600,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {pill.name}
        </Box>
      )}
    </Box>
  );
}
