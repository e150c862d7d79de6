/*
 * Drives CompanyLicensePage with a bloc built on fakes and a small router whose second route
 * stands for the map page. The tests follow the photo from picking through upload to removal, and
 * check the path to see whether Next moved on. Bloc work started by a click is awaited with
 * `settle`, inside `act`, so that React has rendered the result before anything is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { setLogWriter } from '@/utils/log';
import { type Failure, FileSizeFailure } from '@/core/errors/failures';
import { ResponseUploadImageEntity } from '@/features/company_information/domain/entity/response_upload_image_entity';
import { GetCurrentLocationEvent } from '@/features/company_information/presentation/bloc/company_information/company_information_event';
import { LoadedGetCurrentLocationState } from '@/features/company_information/presentation/bloc/company_information/company_information_state';
import type { CompanyInformationBloc as Bloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import {
  FakeGeocoder,
  FakeLocation,
  FakeRepository,
  makeCompanyInformationBloc,
  photo,
} from '@/features/company_information/testing/company_information_fakes';
import { renderOnboarding } from '@/features/company_information/testing/render_onboarding';
import { CompanyLicensePage } from './company_license_page';

/**
 * Built anew before each test, so replies, calls and the route do not carry over.
 */
let repo: FakeRepository;
let bloc: Bloc;
let router: StackRouter;

const settle = () => act(() => bloc.settle());
const path = () => router.current?.definition.path;
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

/**
 * Settles twice because the work comes in two rounds: the pick ends in a state, and only then does
 * the page's listener add the upload event.
 */
async function pickFromGallery(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'License image' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
  await settle();
  await settle();
}

beforeEach(() => {
  setLogWriter(() => {});
  repo = new FakeRepository();
  // The picker hands out these photos, which is why the first upload is recorded as scan.png.
  bloc = makeCompanyInformationBloc(repo, new MemoryKeyValueStore(), {
    location: new FakeLocation(),
    geocoder: new FakeGeocoder(),
    picks: [photo('scan.png'), photo('scan2.png')],
  });
  // Both text fields are filled in advance, so a missing photo is the only thing that can hold
  // Next back.
  bloc.licenseNumberController.text = 'L-1';
  bloc.licenseExpireDateController.text = '1/31/2030';
  router = renderOnboarding(bloc, [
    { name: 'CompanyLicenseRoute', path: '/', page: CompanyLicensePage },
    { name: 'GoogleMapRoute', path: '/googleMap', page: () => <p>map</p> },
  ]);
});

// Takes the silent writer away again, so it does not outlast the test that set it.
afterEach(() => setLogWriter(null));

describe('CompanyLicensePage', () => {
  it('stays while the photo is missing, uploads a picked photo at once, then goes on to the map', async () => {
    // Pressed with valid text fields but no photo, so the unchanged path shows that the photo
    // alone blocks the step.
    next();
    expect(path()).toBe('/');
    await pickFromGallery();
    expect(repo.calls).toEqual(['upload scan.png']);
    // Once the loading sheet over the page has gone.
    expect(await screen.findByRole('img', { name: 'License image' })).toHaveAttribute(
      'src',
      'http://img/1.png',
    );
    next();
    expect(path()).toBe('/googleMap');
  });

  it('shows a refused oversized photo without a retry, and lets the user remove a photo', async () => {
    // Has to be set before the pick, because the upload starts without a further click.
    repo.upload = left(new FileSizeFailure('Photo size exceeds the allowed limit of 20MB'));
    await pickFromGallery();
    const sheet = await screen.findByRole('alertdialog');
    expect(sheet).toHaveTextContent('Photo size exceeds the allowed limit of 20MB');
    // Looked up only after the sheet has been found; earlier, a missing button would prove
    // nothing.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(bloc.licenseImageUrl).toBeNull();
  });

  it('keeps the loading sheet over the upload while other results of the onboarding arrive', async () => {
    // Holds the resolver of the pending upload. The promise runs its executor at once, so the
    // empty function is replaced before the page can start an upload.
    let answer: (reply: Either<Failure, ResponseUploadImageEntity>) => void = () => {};
    repo.upload = new Promise((resolve) => (answer = resolve));
    fireEvent.click(screen.getByRole('button', { name: 'License image' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    expect(
      await screen.findByRole('progressbar', { name: 'Loading' }, { timeout: 3000 }),
    ).toBeInTheDocument();
    // Switched on only once the loading sheet is up. `shouldAdvanceTime` keeps the fake clock
    // moving with real time, so waits that rely on timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Another event is handled while the upload is still open, so the bloc's current state is no
      // longer the loading one. A sheet tied to the current state alone would close here.
      await act(async () => bloc.add(new GetCurrentLocationEvent()));
      expect(bloc.state).toBeInstanceOf(LoadedGetCurrentLocationState);
      // Longer than a sheet takes to leave. The picker's own sheet may still be leaving beside it,
      // which can mark the loading sheet hidden to the accessibility tree for a moment.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByRole('progressbar', { name: 'Loading', hidden: true })).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      vi.useRealTimers();
    }

    // Lets the upload finish; only now may the sheet go.
    await act(async () => answer(right(new ResponseUploadImageEntity('http://img/2.png'))));
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Loading', hidden: true })).toBeNull(),
    );
    expect(bloc.licenseImageUrl).toBe('http://img/2.png');
  });

  it('a removed photo must be picked again before going on', async () => {
    await pickFromGallery();
    fireEvent.click(await screen.findByRole('button', { name: 'Remove the licence photo' }));
    await settle();
    // The picker and the photo share the name 'License image'. The button role shows that the
    // empty box is back, since an uploaded photo has the role of an image.
    expect(screen.getByRole('button', { name: 'License image' })).toBeInTheDocument();
    next();
    expect(path()).toBe('/');
  });
});
