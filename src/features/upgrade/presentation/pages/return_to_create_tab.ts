import { palette } from '@/core/app_palette';
import { MainRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import type { StackRouter } from '@/lib/router';
import { CREATE_TAB_INDEX, type MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { ChangePremiumBottomNavigationBarEvent } from '@/features/home/presntation/bloc/main_page_event';

export const PAID_MESSAGE =
  'Congratulations, the payment process has been completed successfully. Now you can add tenders and benefit from many offers';

/**
 * After a payment: the tab switches and the stack reset wait for the refreshed package use, so the
 * create tab's gate sees the new package instead of sending the user back here.
 */
export async function returnToCreateTab(
  main: MainPageBloc,
  router: Pick<StackRouter, 'pushAndRemoveAll'>,
  closeDialog: () => void,
): Promise<void> {
  showSnackBar(PAID_MESSAGE, { backgroundColor: palette.primaryGreen });
  await main.refreshPackageUsed();
  main.add(new ChangePremiumBottomNavigationBarEvent(CREATE_TAB_INDEX));
  closeDialog();
  void router.pushAndRemoveAll(new MainRoute());
  main.add(new ChangePremiumBottomNavigationBarEvent(CREATE_TAB_INDEX));
}
