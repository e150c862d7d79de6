/*
 * Collects the licence number, the expiry date and a photo, and opens the map page once all three
 * are there. Picking a photo sets off a chain through the bloc: the pick event ends in a state,
 * the listener answers it with an upload event, and the upload's outcome closes the loading sheet
 * or brings up an error. The page itself remembers only whether the photo was missing at the last
 * Next. Everything else is read from the shared bloc, so it is still there when the user comes
 * back.
 */
import Clear from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { useState } from 'react';
import { colorScheme, palette } from '@/core/app_palette';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { assetUrl } from '@/core/widgets/asset_url';
import { useLoadingSheet } from '@/core/widgets/loading_sheet';
import { NextButton } from '@/core/widgets/next_button';
import { showAppDatePicker, today } from '@/core/widgets/show_app_date_picker';
import { showErrorModal } from '@/core/widgets/show_error_modal';
import { showImagePickerSourceOptions } from '@/core/widgets/show_image_picker_source_options';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { dateTimeText, displayDate } from '@/utils/time/date_time_text';
import { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import {
  DeleteLicenseImageEvent,
  PickImageLicenseEvent,
  UploadImageEvent,
} from '@/features/company_information/presentation/bloc/company_information/company_information_event';
import {
  ErrorUploadImageFileSizeState,
  ErrorUploadImageState,
  LoadedUploadImageState,
  LoadingUploadImageState,
  PickImageForLicenseState,
} from '@/features/company_information/presentation/bloc/company_information/company_information_state';
import {
  OnboardingFormLayout,
  OnboardingPicture,
} from '@/features/company_information/presentation/widgets/onboarding_layout';
import { required } from '@/core/utils/required';

/**
 * Roughly 137 years, the furthest ahead an expiry date can be picked.
 */
const LICENCE_DAYS_AHEAD = 50_000;

/** Step 2 of 6: the licence number, its expiry date and a photo of it, uploaded as soon as it is picked. */
export function CompanyLicensePage() {
  const bloc = useBloc(CompanyInformationBloc);
  // Called for the new render it causes; the photo's URL is then read from the bloc and not from
  // the state.
  useBlocState(bloc);
  const router = useRouter();
  const form = useFormController();
  const loadingSheet = useLoadingSheet();
  // The photo is no field of the form, so no validator covers it and its error mark is kept here.
  // It is updated when Next is pressed.
  const [imageMissing, setImageMissing] = useState(false);

  // The sheet follows the upload alone: the app-wide container's other states (a location found) pass it by.
  useBlocListener(bloc, (next) => {
    // Nothing else applies to this state, so the listener ends here and the sheet stays up until a
    // later state hides it.
    if (next instanceof LoadingUploadImageState) return loadingSheet.show();
    // Covers the oversized photo as well, whose state extends ErrorUploadImageState. The sheet is
    // told to hide before an error modal is opened below.
    if (next instanceof LoadedUploadImageState || next instanceof ErrorUploadImageState) loadingSheet.hide();
    // Held in a constant so that a retry sends the photo whose upload failed, even if the bloc has
    // another file by then.
    const picked = bloc.licenseImageFile;
    if (next instanceof PickImageForLicenseState && picked !== null) {
      // The upload starts here without a further click, which is why picking a photo is enough.
      bloc.add(new UploadImageEvent(picked));
    } else if (next instanceof ErrorUploadImageFileSizeState) {
      // This branch has to come before the general upload error: the state is an instance of both
      // classes, and the other order would offer a retry.
      void showErrorModal(next.message);
    } else if (next instanceof ErrorUploadImageState && picked !== null) {
      void showErrorModal(next.message, () => bloc.add(new UploadImageEvent(picked)));
    }
  });

  const pickExpiryDate = async () => {
    const first = today();
    // The Date constructor carries surplus days over into months and years, so day 31 + 50,000 of
    // January is a valid argument. Counting in calendar days also keeps the result at local
    // midnight across clock changes, which adding milliseconds would not.
    const last = new Date(first.getFullYear(), first.getMonth(), first.getDate() + LICENCE_DAYS_AHEAD);
    // Today is the first day offered, so a licence that has already expired cannot be entered
    // through the picker.
    const picked = await showAppDatePicker({ initialDate: first, firstDate: first, lastDate: last });
    // Without a picked date, the previous one stays in both forms.
    if (picked === null) return;
    // Kept next to the displayed text: this form is the one for sending, and the two have to be
    // set together.
    bloc.licenseExpireDate = dateTimeText(picked);
    bloc.licenseExpireDateController.text = displayDate(picked);
  };

  const next = () => {
    // The uploaded URL is what the company is created with; a photo restored from a saved company has no file.
    const hasPhoto = bloc.licenseImageUrl !== null;
    // Comes before the form's validation, so that one press of Next marks a missing photo and the
    // empty fields together.
    setImageMissing(!hasPhoto);
    // Returns even when a photo is there; both checks have to pass before the map page opens.
    if (!form.validate()) return;
    if (hasPhoto) void router.push('/googleMap');
  };

  // The progress of 1/3 is step 2 of 6.
  return (
    <OnboardingFormLayout
      picture={<OnboardingPicture path="assets/images/license.svg" />}
      title={['Please Enter Your', 'Company License']}
      step={1 / 3}
    >
      <AppForm form={form} onSubmit={next}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TextFormFieldWidget
            controller={bloc.licenseNumberController}
            labelText="License Number"
            prefixIconPath="assets/images/license.png"
            iconScale={0.6}
            validator={required("License Number shouldn't be empty")}
          />
          <TextFormFieldWidget
            controller={bloc.licenseExpireDateController}
            keyboardType="none"
            labelText="License Expire Date"
            hintText="YYYY-MM-DD"
            prefixIconPath="assets/images/date.png"
            iconScale={0.6}
            onTap={() => void pickExpiryDate()}
            validator={required("License Expire Date shouldn't be empty")}
          />
          <LicensePhotoBox
            imageUrl={bloc.licenseImageUrl}
            missing={imageMissing}
            onPick={() =>
              void showImagePickerSourceOptions(
                () => bloc.add(new PickImageLicenseEvent('camera')),
                () => bloc.add(new PickImageLicenseEvent('gallery')),
              )
            }
            onDelete={() => bloc.add(new DeleteLicenseImageEvent())}
          />
        </Box>
        <Box sx={{ mt: 4 }}>
          <NextButton onPressed={next} />
        </Box>
      </AppForm>
    </OnboardingFormLayout>
  );
}

/**
 * Draws one of two boxes of the same size. Without a URL the whole box is a button that opens the
 * picker; with one it shows the photo and a remove button. A photo therefore has to be removed
 * before another can be picked.
 */
function LicensePhotoBox({
  imageUrl,
  missing,
  onPick,
  onDelete,
}: {
  imageUrl: string | null;
  missing: boolean;
  onPick: () => void;
  onDelete: () => void;
}) {
  // Remembers which URL has loaded, not just that one has. After 1.png has loaded, a change to
  // 2.png makes the two differ, so the progress bar returns by itself until 2.png is in.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // Shared by both variants, so the layout does not jump when a photo arrives. `relative` anchors
  // the progress bar and the remove button, and the hidden overflow clips the photo to the rounded
  // corners. `as const` keeps 'relative' and 'hidden' as literal types, which `sx` expects.
  const box = {
    position: 'relative',
    height: '15vh',
    minHeight: 96,
    mx: '8px',
    borderRadius: '25px',
    overflow: 'hidden',
    backgroundColor: palette.white,
    boxShadow: `0 2px 6px ${missing ? colorScheme.error : palette.shadow}`,
  } as const;

  // Depends on the uploaded URL and not on the picked file, so the empty box stays until the
  // upload has succeeded.
  if (imageUrl === null) {
    return (
      <ButtonBase
        onClick={onPick}
        aria-label="License image"
        sx={{ ...box, width: 'calc(100% - 16px)', flexDirection: 'column', gap: 1, font: 'inherit' }}
      >
        <Box component="img" src={assetUrl('assets/images/add_image.svg')} alt="" sx={{ height: '45%' }} />
        <Box sx={{ color: missing ? colorScheme.error : palette.primaryGreen, fontSize: 14 }}>
          License image
        </Box>
      </ButtonBase>
    );
  }
  return (
    <Box sx={box}>
      <Box
        component="img"
        src={imageUrl}
        alt="License image"
        onLoad={() => setLoadedUrl(imageUrl)}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {loadedUrl !== imageUrl && (
        <LinearProgress
          aria-label="Loading the licence photo"
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            backgroundColor: '#0080691A',
            '& .MuiLinearProgress-bar': { backgroundColor: palette.primaryGreen },
          }}
        />
      )}
      <IconButton
        aria-label="Remove the licence photo"
        onClick={onDelete}
        sx={{ position: 'absolute', top: 4, right: 4, width: 48, height: 48, color: palette.primaryGreen }}
      >
        <Clear sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}

export default CompanyLicensePage;
