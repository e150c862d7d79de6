const text = (s: string) => new TextEncoder().encode(s);

/** The first bytes of each kind of file a user might pick, enough for the check that tells photos apart. */
export const fileHeads = {
  jpeg: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]),
  png: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d]),
  webp: text('RIFF\u0024\u0000\u0000\u0000WEBPVP8 '),
  heic: new Uint8Array([0x00, 0x00, 0x00, 0x18, ...text('ftypheic'), 0x00, 0x00]),
  svg: text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  html: text('<!doctype html><html><body>Sign in</body></html>'),
  textNamedJpg: text('just some notes'),
  mp4: new Uint8Array([0x00, 0x00, 0x00, 0x18, ...text('ftypmp42'), 0x00, 0x00]),
  empty: new Uint8Array([]),
} as const;

/** A picked photo of the given bytes (a JPEG's by default). */
export const pictureBlob = (bytes: Uint8Array = fileHeads.jpeg, type = 'image/jpeg') =>
  new Blob([bytes.slice().buffer as ArrayBuffer], { type });
