import { useCallback, useRef } from 'react';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { palette } from '@/core/app_palette';
import { KeyValueStoreKey, SecureStorageKey } from '@/core/platform_keys';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { sl } from '@/lib/service_locator';
import { type CountryDialCode, CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import { RegisterEntity } from '@/features/auth/domain/entity/register_entity/register_entity';
import { PASSWORD_KEY } from '@/features/auth/presentation/bloc/login_bloc/login_bloc';
import type { RegisterBloc } from '@/features/auth/presentation/bloc/register_bloc/register_bloc';
import { RegisterButtonEvent } from '@/features/auth/presentation/bloc/register_bloc/register_event';
import { LoadedRegisterState } from '@/features/auth/presentation/bloc/register_bloc/register_state';
import { birthDateForSignUp } from './birth_date';
import { log } from '@/utils/log';

/**
 * Remembers the login fields (the password in protected storage), then sends the sign-up. A device
 * that refuses to remember them only costs the user typing them again at the next login.
 */
export function useSignUp(bloc: RegisterBloc): (countryDialCode: CountryDialCode) => Promise<void> {
  // One account per tap: nothing more is sent while the fields are being remembered, while the
  // sign-up runs, or once it has succeeded (a second tap can land before the next page is up).
  const preparing = useRef(false);
  return useCallback(
    async (countryDialCode: CountryDialCode) => {
      if (preparing.current || bloc.isRegistering || bloc.state instanceof LoadedRegisterState) return;
      preparing.current = true;
      try {
        await send(bloc, countryDialCode);
      } finally {
        preparing.current = false;
      }
    },
    [bloc],
  );
}

async function send(bloc: RegisterBloc, countryDialCode: CountryDialCode): Promise<void> {
  const store = sl.get(KeyValueStoreKey);
  const phone = CountryDialCodes.numberWithoutLeadingZero(bloc.phoneController.text);
  const password = bloc.passwordController.text;
  try {
    await store.setString('email', bloc.emailController.text);
    await store.setString('countryDialCode', countryDialCode.toRawJson());
    await store.setString('phone', phone);
    await sl.get(SecureStorageKey).set(PASSWORD_KEY, password);
  } catch (error) {
    log.warn('the sign-up fields could not be remembered', error);
  }
  const companyId = store.getString('companyId');
  // The company steps always store it first; without it the backend could only refuse.
  if (companyId === null || companyId === '') {
    showSnackBar(SERVER_FAILURE_MESSAGE, { backgroundColor: palette.redAccent });
    return;
  }
  bloc.add(
    new RegisterButtonEvent(
      new RegisterEntity(
        bloc.firstNameController.text,
        bloc.lastNameController.text,
        bloc.emailController.text,
        `${countryDialCode.dialCode}${phone}`,
        password,
        birthDateForSignUp(bloc.birthDate),
        bloc.gender,
        bloc.hasWhatsapp,
        companyId,
      ),
    ),
  );
}
