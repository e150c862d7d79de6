import { describe, expect, it } from 'vitest';
import { MainRoute } from '@/routes';
import { overlayStore } from '@/core/widgets/overlay_store';
import type { MainPageBloc, PackageUsedOutcome } from '@/features/home/presntation/bloc/main_page_bloc';
import { ChangePremiumBottomNavigationBarEvent } from '@/features/home/presntation/bloc/main_page_event';
import { LoadedGetUserPackageUsedState } from '@/features/home/presntation/bloc/main_page_state';
import { PAID_MESSAGE, returnToCreateTab } from './return_to_create_tab';

describe('after a payment', () => {
  it('waits for the refreshed package use before it switches to the create tab and resets the stack', async () => {
    const steps: string[] = [];
    let refreshed!: (outcome: PackageUsedOutcome) => void;
    const main = {
      refreshPackageUsed: () => {
        steps.push('refresh');
        return new Promise<PackageUsedOutcome>((resolve) => (refreshed = resolve));
      },
      add: (event: unknown) => {
        expect(event).toEqual(new ChangePremiumBottomNavigationBarEvent(4));
        steps.push('tab 4');
      },
    } as unknown as MainPageBloc;
    const router = {
      pushAndRemoveAll: async (route: unknown) => {
        expect(route).toBeInstanceOf(MainRoute);
        steps.push('reset');
        return undefined;
      },
    };

    const done = returnToCreateTab(main, router, () => steps.push('close dialog'));
    expect(overlayStore.getSnapshot().snackBars.at(-1)?.message).toBe(PAID_MESSAGE);
    await Promise.resolve();
    expect(steps).toEqual(['refresh']);
    refreshed(new LoadedGetUserPackageUsedState());
    await done;
    expect(steps).toEqual(['refresh', 'tab 4', 'close dialog', 'reset', 'tab 4']);
  });
});
