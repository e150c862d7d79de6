// Makes every launcher icon, the native splash and the favicons from the one brand picture that the
// splash shows (public/assets/images/zlv_green.png), on the palette's white. The results are committed;
// run this again only when the picture changes: `npm run assets`.
//
// @capacitor/assets makes the Android icons and splashes. It has no monochrome layer (the themed icons of
// Android 13 and later), so that layer is made here from the icon's own foreground, and the adaptive
// icon files are written again to name it.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import sharp from 'sharp';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const brandPicture = join(root, 'public/assets/images/zlv_green.png');
const background = '#FFFFFF';
const res = join(root, 'android/app/src/main/res');
const manifest = join(root, 'android/app/src/main/AndroidManifest.xml');

function generateWithCapacitorAssets() {
  // The tool looks for its sources inside the project, by a relative path.
  const sources = mkdtempSync(join(root, '.brand-assets-'));
  // It rewrites the manifest's layout without changing its meaning; the manifest stays as written.
  const manifestText = readFileSync(manifest, 'utf8');
  try {
    copyFileSync(brandPicture, join(sources, 'logo.png'));
    // The app has no dark look: the splash and icon stay white in dark mode too, as the app's own splash.
    const args = [
      'capacitor-assets',
      'generate',
      '--android',
      '--assetPath',
      relative(root, sources),
      '--iconBackgroundColor',
      background,
      '--iconBackgroundColorDark',
      background,
      '--splashBackgroundColor',
      background,
      '--splashBackgroundColorDark',
      background,
      '--logoSplashScale',
      '0.5',
    ];
    const run = spawnSync('npx', args, { cwd: root, encoding: 'utf8' });
    process.stdout.write(run.stdout);
    process.stderr.write(run.stderr);
    // It reports some failures in its output only, with status 0.
    // biome-ignore lint/suspicious/noControlCharactersInRegex: its output is coloured
    const output = (run.stdout + run.stderr).replace(/\u001b\[[0-9;]*m/g, '');
    if (run.status !== 0 || !/android: \d+ generated/.test(output)) {
      throw new Error(`capacitor-assets did not generate the assets (status ${run.status})`);
    }
  } finally {
    writeFileSync(manifest, manifestText);
    rmSync(sources, { recursive: true, force: true });
  }
}

/** The foreground's shape in white: the launcher tints it in the user's theme colour. */
async function writeMonochromeLayers() {
  for (const dir of readdirSync(res).filter(
    (name) => name.startsWith('mipmap-') && !name.includes('anydpi'),
  )) {
    const foreground = join(res, dir, 'ic_launcher_foreground.png');
    if (!existsSync(foreground)) continue;
    const { width, height } = await sharp(foreground).metadata();
    const alpha = await sharp(foreground).ensureAlpha().extractChannel('alpha').toBuffer();
    await sharp({ create: { width, height, channels: 3, background: '#FFFFFF' } })
      .joinChannel(alpha)
      .png()
      .toFile(join(res, dir, 'ic_launcher_monochrome.png'));
  }
  const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background>
        <inset android:drawable="@mipmap/ic_launcher_background" android:inset="16.7%" />
    </background>
    <foreground>
        <inset android:drawable="@mipmap/ic_launcher_foreground" android:inset="16.7%" />
    </foreground>
    <monochrome>
        <inset android:drawable="@mipmap/ic_launcher_monochrome" android:inset="16.7%" />
    </monochrome>
</adaptive-icon>
`;
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    writeFileSync(join(res, 'mipmap-anydpi-v26', name), adaptiveIcon);
  }
}

async function writeFavicons() {
  for (const size of [32, 192]) {
    await sharp(brandPicture)
      .resize(size, size, { fit: 'contain', background })
      .flatten({ background })
      .png()
      .toFile(join(root, 'public', `favicon-${size}.png`));
  }
}

generateWithCapacitorAssets();
await writeMonochromeLayers();
await writeFavicons();
console.log('Brand assets written under android/app/src/main/res and public/.');
