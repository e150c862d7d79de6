import { useEffect, useRef } from 'react';
import { palette } from '@/core/app_palette';
import { CompanyEditRoute, LoginRoute, PersonalEditRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { AppBackground } from '@/core/widgets/app_background';
import { showErrorModal } from '@/core/widgets/show_error_modal';
import { showImagePickerSourceOptions } from '@/core/widgets/show_image_picker_source_options';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import type { PageRouteInfo } from '@/lib/router';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import { GetAllCompanyTypeEvent } from '@/features/company_information/presentation/bloc/company_information/company_information_event';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import {
  GetUserDataEvent,
  PickImageLicenseEvent,
  SelectedButtonEvent,
  UploadProfileImageEvent,
} from '@/features/profile/presentation/bloc/profile_event';
import {
  ErrorEditUserDataState,
  ErrorGetUserDataState,
  ErrorUploadLicenseImageFileSizeState,
  ErrorUploadLicenseImageState,
  LoadedEditUserDataState,
  LoadingEditUserDataState,
  LoadingGetUserDataState,
  PickImageForLicenseState,
  type ProfileState,
} from '@/features/profile/presentation/bloc/profile_state';
import { showInfoChangeAlert } from '@/features/profile/presentation/widgets/info_change_alert';
import { ProfileView, type ProfileViewMode } from '@/features/profile/presentation/widgets/profile_view';

/** A reviewed change signs the user in again, after a moment to read its message. */
const RELOGIN_DELAY_MS = 1000;

function viewMode(state: ProfileState, bloc: ProfileBloc): ProfileViewMode {
  if (state instanceof LoadingGetUserDataState || state instanceof LoadingEditUserDataState) {
    return { kind: 'loading' };
  }
  if (state instanceof ErrorGetUserDataState) return { kind: 'error', message: state.message };
  // A profile without a licence photo is still shown; only one never loaded is not.
  return bloc.hasProfile ? { kind: 'profile' } : { kind: 'empty' };
}

/** The signed-in user's personal and company data; the main page's first tab and the route "/profile". */
export function ProfilePage() {
  const bloc = useOwnedBloc(
    () => sl.get(ProfileBloc),
    (made) => made.add(new GetUserDataEvent()),
  );
  return bloc && <ProfilePageWiring bloc={bloc} />;
}

function ProfilePageWiring({ bloc }: { bloc: ProfileBloc }) {
  const router = useRouter();
  const state = useBlocState(bloc);
  // The edit page this profile opened, while it is on the stack: a finished edit closes that page only.
  const editPage = useRef<number | null>(null);
  const companyShown = useRef(false);
  companyShown.current = !bloc.isPersonalSelected;
  const reloginTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page's own company information, made when the company edit first opens: only its types are used.
  const companyInfo = useRef<CompanyInformationBloc | null>(null);
  useEffect(
    () => () => {
      clearTimeout(reloginTimer.current);
      companyInfo.current?.close();
      companyInfo.current = null;
    },
    [],
  );
  const companyInformation = (): CompanyInformationBloc => {
    if (companyInfo.current === null) {
      companyInfo.current = sl.get(CompanyInformationBloc);
      companyInfo.current.add(new GetAllCompanyTypeEvent());
    }
    return companyInfo.current;
  };

  const openEdit = (route: PageRouteInfo<unknown>) => {
    const closed = router.push(route);
    const id = router.current!.id;
    editPage.current = id;
    void closed.then(() => {
      if (editPage.current === id) editPage.current = null;
    });
  };

  const uploadAgain = () => {
    if (bloc.licenseImageFile !== undefined) bloc.add(new UploadProfileImageEvent(bloc.licenseImageFile));
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorEditUserDataState) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    } else if (next instanceof LoadedEditUserDataState) {
      if (editPage.current !== null) router.popEntry(editPage.current);
      showSnackBar(next.message, { backgroundColor: palette.primaryGreen });
      if (next.relogin) {
        reloginTimer.current = setTimeout(
          () => void router.pushAndRemoveAll(new LoginRoute()),
          RELOGIN_DELAY_MS,
        );
      } else {
        bloc.add(new GetUserDataEvent());
      }
    } else if (next instanceof PickImageForLicenseState) {
      uploadAgain();
    } else if (next instanceof ErrorUploadLicenseImageFileSizeState) {
      void showErrorModal(next.message);
    } else if (next instanceof ErrorUploadLicenseImageState) {
      void showErrorModal(next.message, uploadAgain);
    }
  });

  const replacePhoto = async () => {
    if (bloc.isUploading || !(await showInfoChangeAlert())) return;
    if (!companyShown.current || bloc.isClosed) return;
    await showImagePickerSourceOptions(
      () => bloc.add(new PickImageLicenseEvent('camera')),
      () => bloc.add(new PickImageLicenseEvent('gallery')),
    );
  };

  return (
    <AppBackground>
      <ProfileView
        mode={viewMode(state, bloc)}
        isPersonalSelected={bloc.isPersonalSelected}
        personal={bloc}
        company={bloc}
        uploading={bloc.isUploading}
        onRetry={() => bloc.add(new GetUserDataEvent())}
        onSelectPersonal={() => bloc.add(new SelectedButtonEvent(true, false))}
        onSelectCompany={() => bloc.add(new SelectedButtonEvent(false, true))}
        onEditPersonal={() => openEdit(new PersonalEditRoute({ profileBloc: bloc }))}
        onChangePassword={() => void router.push('/forgetPassword')}
        onEditCompany={() =>
          openEdit(new CompanyEditRoute({ profileBloc: bloc, companyInfoBloc: companyInformation() }))
        }
        onPhotoTap={() => void replacePhoto()}
      />
    </AppBackground>
  );
}

export default ProfilePage;
