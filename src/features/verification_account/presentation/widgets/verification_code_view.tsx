import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { palette } from '@/core/app_palette';
import { AppBackgroundSized } from '@/core/app_theme';
import { AppForm, type FormController } from '@/core/widgets/app_form';
import { assetUrl } from '@/core/widgets/asset_url';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { PinCodeField } from '@/core/widgets/pin_code_field';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { SkipVerificationButton } from './skip_verification_button';

export interface VerificationCodeTexts {
  picture: string;
  /** The second line of the title: "sent to your email". */
  sentTo: string;
  instruction: string;
}

export interface VerificationCodeViewProps {
  texts: VerificationCodeTexts;
  form: FormController;
  code: TextEditingController;
  showSkip: boolean;
  checking: boolean;
  requesting: boolean;
  onDone: () => void;
  onResend: () => void;
  onReport: () => void;
}

const green = palette.primaryGreen;

/** What both code pages draw: the picture, the texts, the four cells, "Done", "Resend" and the report link. */
export function VerificationCodeView({
  texts,
  form,
  code,
  showSkip,
  checking,
  requesting,
  onDone,
  onResend,
  onReport,
}: VerificationCodeViewProps) {
  return (
    <AppBackgroundSized>
      <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box component="header" sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: 56, px: 1 }}>
          {showSkip && <SkipVerificationButton />}
        </Box>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 2 }}
        >
          <Box component="img" src={assetUrl(texts.picture)} alt="" sx={{ width: 120 }} />
          <Typography
            component="h1"
            sx={{ color: green, fontSize: 25, fontWeight: 800, whiteSpace: 'pre-line' }}
          >
            {`4-digit verification code\n${texts.sentTo}`}
          </Typography>
          <Typography sx={{ color: green, fontSize: 20, fontWeight: 800, px: 2 }}>
            {texts.instruction}
          </Typography>
        </Box>
        <Box sx={{ px: '10%', pt: 3 }}>
          <AppForm form={form} onSubmit={onDone}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
              <PinCodeField controller={code} />
              {checking ? (
                <LoadingWidget />
              ) : (
                <Button
                  type="submit"
                  sx={{
                    bgcolor: green,
                    color: palette.white,
                    fontSize: 25,
                    fontWeight: 500,
                    borderRadius: '25px',
                    px: '33px',
                    py: 0.25,
                    textTransform: 'none',
                    '&:hover': { bgcolor: green },
                  }}
                >
                  Done
                </Button>
              )}
              <Link
                component="button"
                type="button"
                onClick={onResend}
                disabled={requesting}
                underline="none"
                sx={{
                  color: green,
                  fontSize: 20,
                  fontWeight: 800,
                  minHeight: 48,
                  px: 2,
                  '&:disabled': { opacity: 0.5, cursor: 'default' },
                }}
              >
                Resend
              </Link>
            </Box>
          </AppForm>
        </Box>
        <Box sx={{ mt: 'auto', display: 'flex', justifyContent: 'center', pb: 3, pt: 2 }}>
          <Link
            component="button"
            type="button"
            onClick={onReport}
            underline="none"
            sx={{ color: green, fontSize: 16, minHeight: 48, px: 2 }}
          >
            Report problem !
          </Link>
        </Box>
      </Box>
    </AppBackgroundSized>
  );
}
