/*
 * Builds a real ProfileBloc over scripted and in-memory collaborators for tests. One fake
 * repository stands behind four real use cases, so a call from the bloc runs through them to the
 * fake, which records its input and takes the outcome from `answer`. A test steers a run through
 * the reply lists and `picks`, and afterwards reads what was recorded. `picks` must be changed in
 * place, because the picker's closure holds that very array.
 */
import type { Failure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { type Either, right, Unit } from '@/lib/either';
import type { PageRouteInfo } from '@/lib/router';
import type { ImageSource, PickedImage } from '@/platform/image_picker';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import { ResponseUploadProfileImageEntity } from '@/features/profile/domain/entity/response_upload_profile_image_entity';
import type { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';
import { DeleteAccountUseCase } from '@/features/profile/domain/usecase/delete_account_usecase';
import { GetUserDataUseCase } from '@/features/profile/domain/usecase/get_user_data_usecase';
import { PostEditUserDataUseCase } from '@/features/profile/domain/usecase/post_edit_user_data_usecase';
import { UploadProfileImageUseCase } from '@/features/profile/domain/usecase/upload_profile_image_usecase';
import { ProfileBloc, type ProfileDevice } from '@/features/profile/presentation/bloc/profile_bloc';

/** For tests of the profile's state and pages. */
export const loadedProfile = new GetUserDataEntity({
  firstName: 'Omar',
  lastName: 'Haddad',
  email: 'omar@falcon.test',
  mobile: '+971501112233',
  birthDate: '1988-04-12T00:00:00.000',
  companyName: 'Falcon',
  companyId: 1,
  establishAt: '2015-05-01T00:00:00.000',
  companyTypeName: 'Trading',
  licenseNumber: 'L-1',
  licenseExpirAt: '2030-12-31T00:00:00.000',
  licenseImgUrl: 'https://img.test/old.jpg',
});

export const pickedPhoto: PickedImage = { name: 'l.png', file: new Blob(['x']), previewUrl: 'blob:l' };

/**
 * What a test can queue as an outcome: an Either is handed back, an Error becomes a rejection, and
 * a promise keeps the operation pending until the test settles it.
 */
export type Reply<T> = Either<Failure, T> | Error | Promise<Either<Failure, T>>;

/** Answers each operation from its own list (the last answer repeats) and records what it was given. */
export class FakeProfileRepositories implements ProfileRepositories {
  loads: Reply<GetUserDataEntity>[] = [right(loadedProfile)];
  edits: Reply<Unit>[] = [right(Unit)];
  uploads: Reply<ResponseUploadProfileImageEntity>[] = [
    right(new ResponseUploadProfileImageEntity('https://img.test/new.jpg')),
  ];
  deletions: Reply<Unit>[] = [right(Unit)];
  readonly edited: GetUserDataEntity[] = [];
  readonly uploaded: PickedImage[] = [];
  /**
   * A count is enough here, since a deletion has no argument to record.
   */
  deleteCalls = 0;

  getUserData() {
    return answer(this.loads);
  }
  postEditUserData(entity: GetUserDataEntity) {
    // Recorded before the answer is taken, so an edit that fails or rejects is listed too. The
    // entity is kept by reference, not copied.
    this.edited.push(entity);
    return answer(this.edits);
  }
  deleteAccount() {
    this.deleteCalls += 1;
    return answer(this.deletions);
  }
  postUploadProfileImage(image: PickedImage) {
    this.uploaded.push(image);
    return answer(this.uploads);
  }
}

/**
 * Being async, it turns the throw below into a rejected promise, so the caller never sees a
 * synchronous exception.
 */
async function answer<T>(replies: Reply<T>[]): Promise<Either<Failure, T>> {
  // Shifts only while more than one reply is left: [a, b] gives a, then b, then b again, and the
  // list itself shrinks. Keep at least one entry, as an empty list would yield undefined.
  const next = replies.length > 1 ? replies.shift()! : replies[0];
  if (next instanceof Error) throw next;
  return next;
}

/** A container over the fake repository, an in-memory store and a picker that gives `picks` in turn. */
export function fakeProfileBloc(
  options: { stored?: Record<string, string | boolean | number>; router?: ProfileDevice['router'] } = {},
) {
  const repo = new FakeProfileRepositories();
  const store = new MemoryKeyValueStore(options.stored);
  const secureStorage = new MemorySecureStorage({ password: 'Passw0rd!', cookies: 'SESSION=abc' });
  // Built over the same secure storage that the bloc receives, so both work on one set of entries.
  const session = new SessionCookieStore(secureStorage);
  const resets: PageRouteInfo<unknown>[] = [];
  const picks: (PickedImage | null)[] = [pickedPhoto];
  const pickedFrom: ImageSource[] = [];
  // Only this default router fills `resets`; when a test passes its own, the array stays empty.
  const router: ProfileDevice['router'] = options.router ?? {
    pushAndRemoveAll: async (target) => {
      resets.push(target as PageRouteInfo<unknown>);
      return undefined;
    },
  };
  const bloc = new ProfileBloc(
    new DeleteAccountUseCase(repo),
    new PostEditUserDataUseCase(repo),
    new GetUserDataUseCase(repo),
    store,
    new UploadProfileImageUseCase(repo),
    {
      imagePicker: {
        pickImage: async (source) => {
          pickedFrom.push(source);
          // With the default list the first call gives the photo and later ones null; a null
          // queued by a test gives the same result as an exhausted list.
          return picks.shift() ?? null;
        },
      },
      secureStorage,
      session,
      router,
    },
  );
  return { bloc, repo, store, secureStorage, session, resets, picks, pickedFrom };
}
