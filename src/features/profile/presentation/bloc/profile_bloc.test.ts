import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileSizeFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { ChooseVerificationRoute } from '@/routes';
import { left, right } from '@/lib/either';
import { ReplyTimeoutError, TransportError } from '@/platform/http_transport';
import { CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import type { ProfileBloc } from './profile_bloc';
import { fakeProfileBloc, loadedProfile, pickedPhoto } from '@/features/profile/testing/profile_fakes';
import {
  DeleteAccountEvent,
  EditUserDataEvent,
  GetUserDataEvent,
  PickImageLicenseEvent,
  SelectedButtonEvent,
  UploadProfileImageEvent,
} from './profile_event';
import {
  ErrorDeleteAccountState,
  ErrorEditUserDataState,
  ErrorGetUserDataState,
  ErrorPickImageForLicenseState,
  ErrorUploadLicenseImageFileSizeState,
  ErrorUploadLicenseImageState,
  LoadedDeleteAccountState,
  LoadedEditUserDataState,
  LoadedGetUserDataState,
  LoadingDeleteAccountState,
  LoadingEditUserDataState,
  LoadingGetUserDataState,
  LoadingUploadLicenseImageState,
  PickImageForLicenseState,
  type ProfileState,
  SelectedButtonState,
} from './profile_state';

const SERVER = "Something went wrong, we're working on it!";
const OFFLINE = 'Please check your internet connection';
const loaded = loadedProfile;
const photo = pickedPhoto;

// The container reports the failures it survives; the tests check what it does about them.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function setUp(stored: Record<string, string | boolean | number> = {}) {
  const made = fakeProfileBloc({ stored });
  const states: ProfileState[] = [];
  made.bloc.subscribe((state) => states.push(state));
  const run = async (...events: Parameters<ProfileBloc['add']>[0][]) => {
    for (const event of events) made.bloc.add(event);
    await made.bloc.settle();
  };
  return { ...made, states, run };
}

const personalEdit = (over: { email?: string; mobile?: string } = {}) =>
  new GetUserDataEntity({
    firstName: 'Omar',
    lastName: 'Haddad',
    email: over.email ?? 'omar@falcon.test',
    mobile: over.mobile ?? '+971501112233',
    birthDate: '1988-04-12T00:00:00.000',
  });

describe('the Personal and Company toggle', () => {
  it('follows each tap and tells the tapped side', async () => {
    const { bloc, states, run } = setUp();
    await run(new SelectedButtonEvent(false, true));
    expect(bloc.isPersonalSelected).toBe(false);
    await run(new SelectedButtonEvent(true, false));
    expect(bloc.isPersonalSelected).toBe(true);
    expect(states).toEqual([new SelectedButtonState(false, true), new SelectedButtonState(true, false)]);
  });
});

describe('loading the profile', () => {
  it('keeps every field, the mobile number split into its dial-code row and the rest', async () => {
    const { bloc, states, run } = setUp();
    expect(bloc.hasProfile).toBe(false);
    await run(new GetUserDataEvent());
    expect(states).toEqual([new LoadingGetUserDataState(), new LoadedGetUserDataState()]);
    expect(bloc.phoneDialCode?.dialCode).toBe('+971');
    expect(bloc.phoneDialCode).toBe(CountryDialCodes.ae);
    expect(bloc.phone).toBe('501112233');
    expect(bloc).toMatchObject({
      firstName: 'Omar',
      lastName: 'Haddad',
      email: 'omar@falcon.test',
      birthDate: '1988-04-12T00:00:00.000',
      companyId: 1,
      companyName: 'Falcon',
      establishAt: '2015-05-01T00:00:00.000',
      companyTypeName: 'Trading',
      licenseNumber: 'L-1',
      licenseExpirAt: '2030-12-31T00:00:00.000',
      licenseImgUrl: 'https://img.test/old.jpg',
      hasProfile: true,
    });
  });

  it.each([
    ['offline', left(new OfflineFailure()), OFFLINE],
    ['a server failure', left(new ServerFailure()), SERVER],
    ['another failure', left(new FileSizeFailure('big')), SERVER],
    ['a dropped connection', new TransportError('reset'), SERVER],
  ] as const)('reports %s and keeps the fields of the last load', async (_case, failure, message) => {
    const { bloc, repo, states, run } = setUp();
    repo.loads = [right(loaded), failure];
    await run(new GetUserDataEvent());
    await run(new GetUserDataEvent());
    expect(states.slice(2)).toEqual([new LoadingGetUserDataState(), new ErrorGetUserDataState(message)]);
    expect(bloc.firstName).toBe('Omar');
    expect(bloc.licenseImgUrl).toBe('https://img.test/old.jpg');
  });

  it('loads a profile without a mobile number or a photo', async () => {
    const { bloc, repo, run } = setUp();
    repo.loads = [right(new GetUserDataEntity({ firstName: 'A' }))];
    await run(new GetUserDataEvent());
    expect(bloc).toMatchObject({
      hasProfile: true,
      phone: undefined,
      phoneDialCode: undefined,
      companyId: 0,
    });
    expect(bloc.licenseImgUrl).toBeUndefined();
  });
});

describe('picking a licence photo', () => {
  it('keeps the picked photo, or tells that none was picked and keeps the previous one', async () => {
    const { bloc, picks, pickedFrom, states, run } = setUp();
    await run(new PickImageLicenseEvent('camera'));
    expect(bloc.licenseImageFile).toBe(photo);
    picks.push(null);
    await run(new PickImageLicenseEvent('gallery'));
    expect(bloc.licenseImageFile).toBe(photo);
    expect(pickedFrom).toEqual(['camera', 'gallery']);
    expect(states).toEqual([new PickImageForLicenseState(), new ErrorPickImageForLicenseState()]);
  });
});

describe('replacing the licence photo', () => {
  it('uploads, sends the new address alone, and asks for a new login', async () => {
    const { bloc, repo, states, run } = setUp();
    await run(new GetUserDataEvent());
    await run(new UploadProfileImageEvent(photo));
    expect(repo.uploaded).toEqual([photo]);
    expect(repo.edited).toEqual([new GetUserDataEntity({ licenseImgUrl: 'https://img.test/new.jpg' })]);
    expect(bloc.licenseImgUrl).toBe('https://img.test/new.jpg');
    expect(states.slice(2)).toEqual([
      new LoadingUploadLicenseImageState(),
      new LoadedEditUserDataState('License photo updated successfully', true),
    ]);
    expect(bloc.isUploading).toBe(false);
  });

  it.each([
    [
      'a photo refused as too large',
      { uploads: [left(new FileSizeFailure('Photo exceeds the allowed limit of 20MB'))] },
      new ErrorUploadLicenseImageFileSizeState('Photo exceeds the allowed limit of 20MB'),
      0,
    ],
    [
      'an upload while offline',
      { uploads: [left(new OfflineFailure())] },
      new ErrorUploadLicenseImageState(OFFLINE),
      0,
    ],
    [
      'an address update that fails',
      { edits: [left(new ServerFailure())] },
      new ErrorUploadLicenseImageState(SERVER),
      1,
    ],
    [
      'a dropped upload',
      { uploads: [new TransportError('reset')] },
      new ErrorUploadLicenseImageState(SERVER),
      0,
    ],
  ] as const)('reports %s and keeps the old address', async (_case, replies, error, updates) => {
    const { bloc, repo, states, run } = setUp();
    await run(new GetUserDataEvent());
    Object.assign(repo, replies);
    await run(new UploadProfileImageEvent(photo));
    expect(states.slice(2)).toEqual([new LoadingUploadLicenseImageState(), error]);
    expect(repo.edited).toHaveLength(updates);
    expect(bloc.licenseImgUrl).toBe('https://img.test/old.jpg');
    expect(bloc.isUploading).toBe(false);
  });

  it('sends one upload while one is running', async () => {
    const { bloc, repo, run } = setUp();
    await run(new UploadProfileImageEvent(photo), new UploadProfileImageEvent(photo));
    expect(repo.uploaded).toHaveLength(1);
    await run(new UploadProfileImageEvent(photo));
    expect(repo.uploaded).toHaveLength(2);
    expect(bloc.isUploading).toBe(false);
  });
});

describe('sending an edit', () => {
  it('remembers neither login field when the e-mail and number are unchanged', async () => {
    const { store, states, run } = setUp({ email: 'typed@x.ae', phone: '0501112233' });
    await run(new GetUserDataEvent());
    await run(new EditUserDataEvent(false, personalEdit()));
    expect(states.slice(2)).toEqual([
      new LoadingEditUserDataState(),
      new LoadedEditUserDataState('Information edited successfully', false),
    ]);
    expect(store.getString('email')).toBe('typed@x.ae');
    expect(store.getString('phone')).toBe('0501112233');
    expect(store.containsKey('countryDialCode')).toBe(false);
  });

  it('remembers an accepted new e-mail, and a new number with its dial code', async () => {
    const { store, run } = setUp({ email: 'omar@falcon.test', phone: '501112233' });
    await run(new GetUserDataEvent());
    await run(
      new EditUserDataEvent(false, personalEdit({ email: 'new@falcon.test', mobile: '+966551234567' })),
    );
    expect(store.getString('email')).toBe('new@falcon.test');
    expect(store.getString('phone')).toBe('551234567');
    expect(JSON.parse(store.getString('countryDialCode')!)).toMatchObject({ code: 'SA', dialCode: '+966' });
  });

  it('remembers the dial code when only the country changed', async () => {
    const { store, run } = setUp();
    await run(new GetUserDataEvent());
    await run(new EditUserDataEvent(false, personalEdit({ mobile: '+966501112233' })));
    expect(store.getString('phone')).toBe('501112233');
    expect(JSON.parse(store.getString('countryDialCode')!)).toMatchObject({ dialCode: '+966' });
  });

  it.each([
    ['refused', left(new ServerFailure()), SERVER],
    ['offline', left(new OfflineFailure()), OFFLINE],
    ['dropped', new TransportError('reset'), SERVER],
  ] as const)(
    'leaves the remembered login fields alone when the update is %s',
    async (_case, reply, message) => {
      const { repo, store, states, run } = setUp({ email: 'omar@falcon.test', phone: '501112233' });
      await run(new GetUserDataEvent());
      repo.edits = [reply];
      await run(new EditUserDataEvent(false, personalEdit({ email: 'new@x.ae', mobile: '+966551234567' })));
      expect(states.at(-1)).toEqual(new ErrorEditUserDataState(message));
      expect(store.getString('email')).toBe('omar@falcon.test');
      expect(store.getString('phone')).toBe('501112233');
      expect(store.containsKey('countryDialCode')).toBe(false);
    },
  );

  it.each([
    ['applied it', 'new@x.ae', '+966551234567', ['new@x.ae', '551234567', '+966']],
    ['did not apply it', 'omar@falcon.test', '+971501112233', ['omar@falcon.test', '501112233', undefined]],
  ] as const)(
    'after an edit that got no reply in time, the login fields follow the server, which %s',
    async (_case, email, mobile, [rememberedEmail, rememberedPhone, dialCode]) => {
      const { bloc, repo, store, states, run } = setUp({ email: 'omar@falcon.test', phone: '501112233' });
      await run(new GetUserDataEvent());
      repo.edits = [new ReplyTimeoutError('No reply within 30000 ms')];
      repo.loads = [right(new GetUserDataEntity({ ...loaded, email, mobile }))];
      await run(new EditUserDataEvent(false, personalEdit({ email: 'new@x.ae', mobile: '+966551234567' })));
      expect(states.at(-1)).toEqual(new ErrorEditUserDataState(SERVER));
      expect([store.getString('email'), store.getString('phone')]).toEqual([
        rememberedEmail,
        rememberedPhone,
      ]);
      const stored = store.getString('countryDialCode');
      expect(stored === null ? undefined : JSON.parse(stored).dialCode).toBe(dialCode);
      expect(bloc.email).toBe(email);
    },
  );

  it('lets a company edit write no login field and ask for a new login', async () => {
    const { bloc, store, states, run } = setUp({ email: 'kept@x.ae' });
    await run(new GetUserDataEvent());
    await run(new EditUserDataEvent(true, new GetUserDataEntity({ companyName: 'New', companyId: 1 })));
    expect(states.at(-1)).toEqual(new LoadedEditUserDataState('Information edited successfully', true));
    expect(store.getKeys()).toEqual(['email']);
    expect(bloc.companyName).toBe('Falcon');
  });

  it('still succeeds when the device refuses to remember the fields', async () => {
    const { store, states, run } = setUp();
    await run(new GetUserDataEvent());
    store.failWrites = true;
    await run(new EditUserDataEvent(false, personalEdit({ email: 'new@x.ae' })));
    expect(states.at(-1)).toEqual(new LoadedEditUserDataState('Information edited successfully', false));
  });

  it('sends one edit while one is running, and is free again afterwards', async () => {
    const { bloc, repo, run } = setUp();
    await run(new EditUserDataEvent(false, personalEdit()), new EditUserDataEvent(false, personalEdit()));
    expect(repo.edited).toHaveLength(1);
    expect(bloc.isEditing).toBe(false);
    await run(new EditUserDataEvent(false, personalEdit()));
    expect(repo.edited).toHaveLength(2);
  });
});

describe('deleting the account', () => {
  it('forgets every key, the session and the password, and starts over at the login-method choice', async () => {
    const { repo, store, secureStorage, session, resets, states, run } = setUp({
      email: 'o@x.ae',
      phone: '501',
      token: 't',
      chooseTender: true,
    });
    await session.load();
    await run(new DeleteAccountEvent());
    expect(repo.deleteCalls).toBe(1);
    expect(store.getKeys()).toEqual([]);
    expect(session.hasSession).toBe(false);
    expect(await secureStorage.get('password')).toBeNull();
    expect(await secureStorage.get('cookies')).toBeNull();
    expect(resets).toEqual([new ChooseVerificationRoute()]);
    expect(states).toEqual([new LoadingDeleteAccountState(), new LoadedDeleteAccountState()]);
  });

  it('still leaves for the login-method choice when the device refuses to clear its store', async () => {
    const { store, resets, run } = setUp({ email: 'o@x.ae' });
    store.failWrites = true;
    await run(new DeleteAccountEvent());
    expect(resets).toEqual([new ChooseVerificationRoute()]);
  });

  it.each([
    ['refused', left(new ServerFailure())],
    ['offline', left(new OfflineFailure())],
    ['dropped', new TransportError('reset')],
  ] as const)('keeps everything when the deletion is %s', async (_case, reply) => {
    const { bloc, repo, store, secureStorage, resets, states, run } = setUp({ email: 'o@x.ae' });
    repo.deletions = [reply];
    await run(new DeleteAccountEvent());
    expect(states).toEqual([new LoadingDeleteAccountState(), new ErrorDeleteAccountState()]);
    expect(store.getKeys()).toEqual(['email']);
    expect(await secureStorage.get('password')).toBe('Passw0rd!');
    expect(resets).toEqual([]);
    expect(bloc.isDeleting).toBe(false);
  });

  it('sends one deletion for two taps', async () => {
    const { repo, run } = setUp();
    repo.deletions = [left(new ServerFailure())];
    await run(new DeleteAccountEvent(), new DeleteAccountEvent());
    expect(repo.deleteCalls).toBe(1);
  });
});
