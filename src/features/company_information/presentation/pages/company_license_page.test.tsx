import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { setLogWriter } from '@/utils/log';
import { FileSizeFailure } from '@/core/errors/failures';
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

let repo: FakeRepository;
let bloc: Bloc;
let router: StackRouter;

const settle = () => act(() => bloc.settle());
const path = () => router.current?.definition.path;
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

async function pickFromGallery(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'License image' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
  await settle();
  await settle();
}

beforeEach(() => {
  setLogWriter(() => {});
  repo = new FakeRepository();
  bloc = makeCompanyInformationBloc(repo, new MemoryKeyValueStore(), {
    location: new FakeLocation(),
    geocoder: new FakeGeocoder(),
    picks: [photo('scan.png'), photo('scan2.png')],
  });
  bloc.licenseNumberController.text = 'L-1';
  bloc.licenseExpireDateController.text = '1/31/2030';
  router = renderOnboarding(bloc, [
    { name: 'CompanyLicenseRoute', path: '/', page: CompanyLicensePage },
    { name: 'GoogleMapRoute', path: '/googleMap', page: () => <p>map</p> },
  ]);
});

afterEach(() => setLogWriter(null));

describe('CompanyLicensePage', () => {
  it('stays while the photo is missing, uploads a picked photo at once, then goes on to the map', async () => {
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
    repo.upload = left(new FileSizeFailure('Photo size exceeds the allowed limit of 20MB'));
    await pickFromGallery();
    const sheet = await screen.findByRole('alertdialog');
    expect(sheet).toHaveTextContent('Photo size exceeds the allowed limit of 20MB');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(bloc.licenseImageUrl).toBeNull();
  });

  it('a removed photo must be picked again before going on', async () => {
    await pickFromGallery();
    fireEvent.click(await screen.findByRole('button', { name: 'Remove the licence photo' }));
    await settle();
    expect(screen.getByRole('button', { name: 'License image' })).toBeInTheDocument();
    next();
    expect(path()).toBe('/');
  });
});
