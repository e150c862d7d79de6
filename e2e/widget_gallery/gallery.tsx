// Every shared field, button, dialog and sheet on one page, as the app draws them, for the E2E checks
// of tap areas and accessibility (no screen of the app shows them all yet).
import Visibility from '@mui/icons-material/Visibility';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { palette } from '@/core/app_palette';
import { appTheme, outlinedInputDecoration, underlineInputDecorationCollapsed } from '@/core/app_theme';
import { AppForm, FormController } from '@/core/widgets/app_form';
import { BinaryRadioButton } from '@/core/widgets/binary_radio_button';
import { ButtonTextWidget } from '@/core/widgets/button_text_widget';
import { showConfirmationDialog } from '@/core/widgets/confirmation_dialog';
import { DecoratedDropdownButtonFormField } from '@/core/widgets/decorated_dropdown_button_form_field';
import { EmptyState } from '@/core/widgets/empty_state';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { handleAppUpdate } from '@/core/widgets/handle_app_update';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { NextButton } from '@/core/widgets/next_button';
import { OverlayHost } from '@/core/widgets/overlay_host';
import { showAppDatePicker } from '@/core/widgets/show_app_date_picker';
import { showErrorModal } from '@/core/widgets/show_error_modal';
import { showImagePickerSourceOptions } from '@/core/widgets/show_image_picker_source_options';
import { TextButtonWidget } from '@/core/widgets/text_button_widget';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';

const nothing = () => {};
const form = new FormController();
const choices = [
  { value: 1, child: 'Free Zone Company' },
  { value: 2, child: 'Limited Liability Company' },
];

const overlays: [string, () => unknown][] = [
  [
    'Open the question',
    () =>
      showConfirmationDialog({
        title: 'Are you sure you want to cancel this offer?',
        message: 'This cannot be undone!',
        confirmLabel: 'Yes',
        isDanger: false,
      }),
  ],
  ['Open the error sheet with Retry', () => showErrorModal('The photo could not be sent', nothing)],
  ['Open the error sheet with Okay', () => showErrorModal('Photo size exceeds the allowed limit')],
  ['Open the picture source sheet', () => showImagePickerSourceOptions(nothing, nothing)],
  [
    'Open the date picker',
    () =>
      showAppDatePicker({
        initialDate: new Date(1990, 2, 8),
        firstDate: new Date(1900, 0, 1),
        lastDate: new Date(2045, 0, 1),
      }),
  ],
  [
    'Open the update dialog',
    () =>
      handleAppUpdate('9.0.0', {
        appInfo: { getInfo: async () => ({ version: '1.0.0', packageName: 'com.zlv.tender' }) },
        urlLauncher: { openUrl: async () => true },
      }),
  ],
];

const description = outlinedInputDecoration('Describe the problem', 15, { contentPadding: '12px' });
const quantity = outlinedInputDecoration('Quantity', 25, {
  isCollapsed: true,
  contentPadding: '12px 16px',
  hintStyle: { color: palette.primaryGreen, fontSize: 12 },
});

const showWait = new URLSearchParams(location.search).has('wait');

function Gallery() {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h1 style={{ margin: 0, fontSize: 20 }}>Shared widgets</h1>
        <AppForm form={form}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <TextFormFieldWidget controller={new TextEditingController()} labelText="Company name" />
            <TextFormFieldWidget
              controller={new TextEditingController()}
              labelText="Password"
              obscureText
              prefixIconPath="assets/images/lock.png"
              suffixIcon={
                <IconButton aria-label="Show password" sx={{ color: palette.eyeIconGrey, p: 0.5 }}>
                  <Visibility />
                </IconButton>
              }
            />
            <TextFormFieldWidget controller={new TextEditingController()} labelText="Building name" isDense />
            <TextFormFieldWidget
              controller={new TextEditingController()}
              labelText="Description"
              maxLines={3}
            />
            <TextFormFieldWidget
              controller={new TextEditingController('Falcon Building Supplies')}
              accessibleLabel="Trading name"
            />
            <DecoratedDropdownButtonFormField
              items={choices}
              onChanged={nothing}
              validator={() => null}
              labelText="Company Type"
            />
            <DecoratedDropdownButtonFormField
              items={choices}
              value={2}
              onChanged={nothing}
              validator={() => null}
              accessibleLabel="Type of company"
            />
            <TextField
              {...description}
              multiline
              rows={4}
              slotProps={{ ...description.slotProps, htmlInput: { 'aria-label': 'Describe the problem' } }}
            />
            <TextField
              {...quantity}
              slotProps={{ ...quantity.slotProps, htmlInput: { 'aria-label': 'Quantity' } }}
            />
            <TextField
              {...underlineInputDecorationCollapsed({ hintText: 'Your Email' })}
              slotProps={{ htmlInput: { 'aria-label': 'Your Email' } }}
            />
            <DecoratedDropdownButtonFormField
              items={choices}
              onChanged={nothing}
              validator={() => null}
              labelText="City"
              isDense
            />
          </div>
        </AppForm>
        <ButtonTextWidget text="Save" color={palette.primaryGreen} textColor={palette.white} fontSize={16} />
        <TextButtonWidget text="Skip" color={palette.primaryGreen} fontSize={12} fontWeight={400} />
        <TextButtonWidget
          text="Login"
          color={palette.primaryGreen}
          fontSize={14}
          fontWeight={700}
          isUnderlined
        />
        <NextButton onPressed={nothing} />
        <BinaryRadioButton
          isFirstSelected
          firstLabel="Yes"
          secondLabel="No"
          onFirstPressed={nothing}
          onSecondPressed={nothing}
        />
        <div style={{ height: 160 }}>
          <ErrorPageWidget message="Something went wrong, we're working on it!" onRetry={nothing} />
        </div>
        <EmptyState message="No tenders available currently." />
        {/* A wait that never ends, so only when asked for: every other check waits for spinners to go. */}
        {showWait && (
          <div data-testid="loading-box" style={{ height: 200 }}>
            <LoadingWidget />
          </div>
        )}
        {overlays.map(([label, open]) => (
          <Button key={label} variant="outlined" onClick={() => void open()}>
            {label}
          </Button>
        ))}
      </main>
      <OverlayHost />
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Gallery />);
