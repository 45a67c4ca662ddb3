/*
 * Reads the bytecode and the fonts out of a finished Android export, which must exist under
 * `dist/android`.
 */
import { readdirSync, readFileSync } from 'node:fs';

const BUNDLES = 'dist/android/_expo/static/js/android';

export function readAndroidBytecode(): Buffer {
  const file = readdirSync(BUNDLES).find((name) => name.endsWith('.hbc'));
  return readFileSync(`${BUNDLES}/${file}`);
}

interface Metadata {
  fileMetadata: { android: { assets: { path: string; ext: string }[] } };
}

export function readAndroidFonts(): Buffer[] {
  const { fileMetadata } = JSON.parse(
    readFileSync('dist/android/metadata.json', 'utf8'),
  ) as Metadata;
  // The kind of file is judged by `ext`, while `path` is used as it stands, relative to the export
  // folder.
  return fileMetadata.android.assets
    .filter(({ ext }) => ext === 'ttf' || ext === 'otf')
    .map(({ path }) => readFileSync(`dist/android/${path}`));
}
