import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { AppBackground } from '@/core/widgets/app_background';
import { ButtonTextWidget } from '@/core/widgets/button_text_widget';
import { AppForm, type FormController } from '@/core/widgets/app_form';
import { TextFormFieldWidget, type TextFormFieldWidgetProps } from '@/core/widgets/text_form_field_widget';
import { useRouter } from '@/lib/router_view';
import { ProfileLabelRow } from './profile_icons';

/** Every field of the edit pages sits on a shadow displaced 3 pixels downwards. */
export const FIELD_RAISE = { dx: 0, dy: 3 };

/** The frame of both edit pages: the green bar with its title and back arrow, then the scrolling form. */
export function ProfileEditScaffold({
  title,
  form,
  onSubmit,
  children,
}: {
  title: string;
  form: FormController;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const router = useRouter();
  return (
    <AppBackground>
      <AppBar position="sticky" elevation={0} sx={{ backgroundColor: palette.primaryGreen }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => router.pop()}>
            <ArrowBack />
          </IconButton>
          <Box component="h1" sx={{ m: 0, ml: 1, fontSize: 20, fontWeight: 700 }}>
            {title}
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ mx: '10%' }}>
        <AppForm form={form} onSubmit={onSubmit}>
          {children}
        </AppForm>
      </Box>
    </AppBackground>
  );
}

/** The icon and label row over one field. */
export function ProfileEditItem({
  icon,
  label,
  children,
}: {
  icon: ReactNode;
  label: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ProfileLabelRow icon={icon} label={label} />
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}

/** The green "Submit" of both edit pages, 5 % of the screen height below the last field. */
export function ProfileSubmitButton({ onPressed, enabled }: { onPressed: () => void; enabled: boolean }) {
  return (
    <>
      <Box sx={{ height: '5dvh' }} />
      <ButtonTextWidget
        text="Submit"
        color={palette.primaryGreen}
        textColor={palette.white}
        fontSize={columnShare(0.05)}
        onPressed={onPressed}
        enabled={enabled}
      />
    </>
  );
}

/** A share of the app column's width, in pixels, for the buttons' text sizes. */
export function columnShare(share: number): number {
  const width = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
  return Math.round(width * share);
}

/** One labelled text field of an edit page, raised 3 pixels and named after its label. */
export function ProfileTextField({
  icon,
  label,
  ...field
}: { icon: ReactNode; label: string } & Omit<TextFormFieldWidgetProps, 'accessibleLabel' | 'shadowOffset'>) {
  return (
    <ProfileEditItem icon={icon} label={label}>
      <TextFormFieldWidget {...field} accessibleLabel={label} shadowOffset={FIELD_RAISE} />
    </ProfileEditItem>
  );
}
