/*
 * Turns the Android export into two figures, the size of its bytecode and the list of its fonts.
 * The exported fonts are named by comparing their contents with the font files of the installed
 * packages.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { readAndroidBytecode, readAndroidFonts } from '../androidExport';
import { atMost, type Figure } from './figure';

const FONT_PACKAGES = ['node_modules/@expo-google-fonts', 'node_modules/@expo/vector-icons'];

/** The router brings this one into every app. */
const ROUTER_FONT = /^MaterialSymbols/;

export function measureBytecode(): Figure {
  // Decimal megabytes: the limit is 5,800,000 bytes.
  return atMost('Android bytecode', readAndroidBytecode().length / 1e6, 5.8, ' MB');
}

export function measureFonts(): Figure {
  const known = FONT_PACKAGES.flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => ({
        name: path.parse(file).name,
        bytes: readFileSync(path.join(folder, file)),
      })),
  );
  // A font with no identical file in the packages is kept as `unknown` and counts towards the six.
  const names = readAndroidFonts()
    .map((font) => known.find(({ bytes }) => bytes.equals(font))?.name ?? 'unknown')
    .filter((name) => !ROUTER_FONT.test(name))
    .sort();

  return {
    name: 'fonts that the app brings',
    value: names.join(', '),
    target: 'five Nunito faces and one icon font',
    isMet: names.length === 6 && names.filter((name) => name.startsWith('Nunito')).length === 5,
  };
}
