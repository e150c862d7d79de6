import { Box, ButtonBase, Typography } from '@mui/material';
import { palette } from '@/core/app_palette';
import { ForgetPasswordFirstRoute } from '@/routes';
import { assetUrl } from '@/core/widgets/asset_url';
import type { RoutePageProps } from '@/lib/router';
import { useRouter } from '@/lib/router_view';
import { PasswordRecoveryMethod } from '@/features/auth/data/enums/password_recovery_method';
import { RecoveryHeader, RecoveryScreen } from '@/features/auth/presentation/widgets/recovery_parts';

const whitePicture = { filter: 'brightness(0) invert(1)' } as const;

function MethodTile({ caption, picture, onTap }: { caption: string; picture: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Reset by ${caption}`}
      sx={{
        width: 150,
        height: 150,
        borderRadius: '50%',
        bgcolor: palette.primaryGreen,
        color: palette.white,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        boxShadow: `0px 4px 10px 0px ${palette.softShadow}`,
      }}
    >
      <Box component="img" src={assetUrl(picture)} alt="" sx={{ width: 36, height: 36, ...whitePicture }} />
      <Typography sx={{ fontSize: 15, fontWeight: 700, lineHeight: 1.2, whiteSpace: 'pre-line' }}>
        {`Reset by\n${caption}`}
      </Typography>
    </ButtonBase>
  );
}

/** The start of the recovery: the user picks whether the code goes to the phone or to the e-mail. */
export function ForgetPasswordPage(_props: RoutePageProps) {
  const router = useRouter();
  const choose = (recoveryMethod: PasswordRecoveryMethod) =>
    void router.push(new ForgetPasswordFirstRoute({ recoveryMethod }));

  return (
    <RecoveryScreen>
      <Box sx={{ flex: 1 }} />
      <RecoveryHeader picture="assets/images/user_lock.svg" title={'Please choose\npassword reset method'} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        <MethodTile
          caption="phone number"
          picture="assets/images/phone_solid.svg"
          onTap={() => choose(PasswordRecoveryMethod.phone)}
        />
        <MethodTile
          caption="email"
          picture="assets/images/email_solid.svg"
          onTap={() => choose(PasswordRecoveryMethod.email)}
        />
      </Box>
      <Box sx={{ flex: 2 }} />
    </RecoveryScreen>
  );
}

export default ForgetPasswordPage;
