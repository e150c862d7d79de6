/*
 * Registers with the service locator what the company onboarding needs, from the HTTP data source
 * up to the bloc. Control runs from bloc to use case to repository to data source, and each layer
 * asks the locator for the one below it by its key. The constructors sit inside functions, so
 * building waits until a key is asked for, and a use case can be registered before the repository
 * it needs. The bloc is also declared app-wide, with the events that start its look-ups.
 */
import { DeviceLocation } from '@/platform/device_location';
import { Geocoder } from '@/platform/geocoder';
import { ImagePicker } from '@/platform/image_picker';
import {
  CompanyInfoRemoteDataSource,
  CompanyInfoRemoteDataSourceImpl,
} from '@/features/company_information/data/data_source/company_info_remote_data_source';
import { CompanyInfoRepositoriesImpl } from '@/features/company_information/data/rpositories/company_info_repositories_impl';
import { CompanyInfoRepositories } from '@/features/company_information/domain/rpositories/company_info_repositories';
import { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import { AddCompanyUseCase } from '@/features/company_information/domain/usecase/add_company_usecase';
import { GetAllCitiesUseCase } from '@/features/company_information/domain/usecase/get_all_cities_usecase';
import { GetAllCompanyTypeUseCase } from '@/features/company_information/domain/usecase/get_all_company_type_usecase';
import { GetAllCountryUseCase } from '@/features/company_information/domain/usecase/get_all_country_usecase';
import { UploadImageUseCase } from '@/features/company_information/domain/usecase/upload_image_usecase';
import { NetworkInfo } from '@/core/network/network_info';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { HttpTransportKey, KeyValueStoreKey } from '@/core/platform_keys';
import { registerImagePicker, registerPlaces } from '@/core/device_injection';
import { AppWideBlocs } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';
import {
  GetAllCompanyTypeEvent,
  GetAllCountriesEvent,
  GetCurrentLocationEvent,
} from '@/features/company_information/presentation/bloc/company_information/company_information_event';

/**
 * Call it once AppWideBlocs can be resolved: that lookup happens at once here, while the lookups
 * inside the arrow functions wait until their objects are built.
 */
export function register(): void {
  // Both functions are handed over uncalled. The bloc's factory asks for ImagePicker,
  // DeviceLocation and Geocoder, so these must be registered by the time a bloc is built.
  sl.registerFeature(registerImagePicker);
  sl.registerFeature(registerPlaces);
  // Company onboarding
  sl.registerFactory(
    CompanyInformationBloc,
    () =>
      new CompanyInformationBloc(
        sl.get(AddCompanyUseCase),
        sl.get(GetAllCitiesUseCase),
        sl.get(GetAllCompanyTypeUseCase),
        sl.get(GetAllCountryUseCase),
        sl.get(KeyValueStoreKey),
        sl.get(UploadImageUseCase),
        { imagePicker: sl.get(ImagePicker), location: sl.get(DeviceLocation), geocoder: sl.get(Geocoder) },
      ),
  );
  // The onboarding pages share one container for the app's life; it loads its look-ups and the device
  // position when first used.
  sl.get(AppWideBlocs).declare(
    CompanyInformationBloc,
    () => sl.get(CompanyInformationBloc),
    (bloc) => {
      // Countries and company types need no input, so they can be asked for straight away; cities
      // are left out, as that call takes a country id.
      bloc.add(new GetAllCountriesEvent());
      bloc.add(new GetAllCompanyTypeEvent());
      bloc.add(new GetCurrentLocationEvent());
    },
  );
  // Lazy singletons from here down, built on first request, so the five use cases share one
  // repository.
  sl.registerLazySingleton(AddCompanyUseCase, () => new AddCompanyUseCase(sl.get(CompanyInfoRepositories)));
  sl.registerLazySingleton(
    GetAllCitiesUseCase,
    () => new GetAllCitiesUseCase(sl.get(CompanyInfoRepositories)),
  );
  sl.registerLazySingleton(
    GetAllCompanyTypeUseCase,
    () => new GetAllCompanyTypeUseCase(sl.get(CompanyInfoRepositories)),
  );
  sl.registerLazySingleton(
    GetAllCountryUseCase,
    () => new GetAllCountryUseCase(sl.get(CompanyInfoRepositories)),
  );
  sl.registerLazySingleton(UploadImageUseCase, () => new UploadImageUseCase(sl.get(CompanyInfoRepositories)));
  sl.registerLazySingleton(
    CompanyInfoRepositories,
    () => new CompanyInfoRepositoriesImpl(sl.get(NetworkInfo), sl.get(CompanyInfoRemoteDataSource)),
  );
  // Takes the transport as well as the shared client, because image uploads go through the
  // transport directly.
  sl.registerLazySingleton(
    CompanyInfoRemoteDataSource,
    () =>
      new CompanyInfoRemoteDataSourceImpl(
        sl.get(SharedHttpClient),
        sl.get(KeyValueStoreKey),
        sl.get(HttpTransportKey),
      ),
  );
}
