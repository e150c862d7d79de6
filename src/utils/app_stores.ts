import type { AppInfo } from '@/platform/app_info';
import type { UrlLauncher } from '@/platform/url_launcher';
import { log } from './log';

/** Opens this application's page in the store; true when the store took the link. */
export async function openStoreListing({
  appInfo,
  urlLauncher,
}: {
  appInfo: AppInfo;
  urlLauncher: UrlLauncher;
}): Promise<boolean> {
  try {
    const { packageName } = await appInfo.getInfo();
    return await urlLauncher.openUrl(`market://details?id=${encodeURIComponent(packageName)}`);
  } catch (error) {
    log.warn('the store listing could not be opened', error);
    return false;
  }
}
