import { Capacitor, SystemBars as Bars, SystemBarsStyle, SystemBarType } from '@capacitor/core';

/** The colour of the status and navigation bars' icons: dark over light pages, light over dark ones. */
export type BarContent = 'dark' | 'light';

export interface SystemBars {
  /** Lets the page draw under both bars, which then show only their icons. */
  drawEdgeToEdge(): Promise<void>;
  setContent(content: BarContent): Promise<void>;
}

class DeviceSystemBars implements SystemBars {
  async drawEdgeToEdge(): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    // Android 15 draws edge to edge by itself and ignores both calls; older versions need them.
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }

  async setContent(content: BarContent): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // The plugins name a style after the background it suits, not after the icons.
    await StatusBar.setStyle({ style: content === 'dark' ? Style.Light : Style.Dark });
    await Bars.setStyle({
      style: content === 'dark' ? SystemBarsStyle.Light : SystemBarsStyle.Dark,
      bar: SystemBarType.NavigationBar,
    });
  }
}

/** A browser draws its own bars. */
class BrowserSystemBars implements SystemBars {
  async drawEdgeToEdge(): Promise<void> {}
  async setContent(): Promise<void> {}
}

export function createSystemBars(): SystemBars {
  return Capacitor.isNativePlatform() ? new DeviceSystemBars() : new BrowserSystemBars();
}
