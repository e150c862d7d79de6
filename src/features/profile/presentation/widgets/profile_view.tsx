/*
 * Decides from a mode what the profile page draws and, for a loaded profile, lays out the tab
 * switch, the chosen section and its buttons. It holds no state of its own: data comes in through
 * props and taps leave through callbacks, so events and routes stay with the page. One flag
 * selects both the section and the buttons beneath it, which keeps the two in step.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { palette } from '@/core/app_palette';
import { BinaryRadioButton } from '@/core/widgets/binary_radio_button';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { type CompanyInfo, CompanyInfoSection } from './company_info_section';
import { type PersonalInfo, PersonalInfoSection } from './personal_info_section';

/** What the page draws: the spinner, the failure with its retry, nothing yet, or the profile. */
export type ProfileViewMode =
  { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'empty' } | { kind: 'profile' };

export interface ProfileViewProps {
  /**
   * Takes precedence over the other props: apart from onRetry in the error mode, they are read
   * only when the kind is 'profile'.
   */
  mode: ProfileViewMode;
  isPersonalSelected: boolean;
  personal: PersonalInfo;
  company: CompanyInfo;
  /**
   * Matters on the company tab alone, where it disables the photo button.
   */
  uploading: boolean;
  onRetry: () => void;
  onSelectPersonal: () => void;
  onSelectCompany: () => void;
  onEditPersonal: () => void;
  onChangePassword: () => void;
  onEditCompany: () => void;
  onPhotoTap: () => void;
}

/**
 * The hover rule repeats the resting colour because a contained Material button otherwise changes
 * its background to a theme colour under the pointer.
 */
const floatingButton = {
  fontSize: 15,
  textTransform: 'none',
  minHeight: 48,
  px: 3,
  borderRadius: '16px',
  color: palette.white,
  backgroundColor: palette.primaryGreen,
  '&:hover': { backgroundColor: palette.primaryGreen },
} as const;

/**
 * The early returns deal with each other kind first, so the layout below runs only for 'profile'.
 * Checking kind also narrows the union, which is what makes mode.message readable in the error
 * branch.
 */
export function ProfileView(props: ProfileViewProps) {
  const { mode } = props;
  if (mode.kind === 'loading') return <LoadingWidget />;
  if (mode.kind === 'error') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1 }}>
        <ErrorPageWidget message={mode.message} onRetry={props.onRetry} />
      </Box>
    );
  }
  // Reached when no profile is held and the state is neither loading nor a failed load; null
  // leaves just the page's background.
  if (mode.kind === 'empty') return null;
  // The personal tab has two buttons, spaced evenly; the company tab has a single one, placed at
  // the start.
  const personal = props.isPersonalSelected;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <BinaryRadioButton
        isFirstSelected={personal}
        firstLabel="Personal"
        secondLabel="Company"
        onFirstPressed={props.onSelectPersonal}
        onSecondPressed={props.onSelectCompany}
      />
      <Box sx={{ flex: 1 }}>
        {personal ? (
          <PersonalInfoSection {...props.personal} />
        ) : (
          <CompanyInfoSection
            info={props.company}
            uploading={props.uploading}
            onPhotoTap={props.onPhotoTap}
          />
        )}
      </Box>
      {/* Floats over the end of the rows while they scroll under it. */}
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          justifyContent: personal ? 'space-evenly' : 'flex-start',
          // Clear of the main page's raised tab item, which rises above its bar.
          p: '16px 16px 40px',
        }}
      >
        {personal ? (
          <>
            <Button variant="contained" sx={floatingButton} onClick={props.onEditPersonal}>
              Edit
            </Button>
            <Button variant="contained" sx={floatingButton} onClick={props.onChangePassword}>
              Change Password
            </Button>
          </>
        ) : (
          <Button variant="contained" sx={floatingButton} onClick={props.onEditCompany}>
            Edit
          </Button>
        )}
      </Box>
    </Box>
  );
}
