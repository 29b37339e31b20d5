// Cuts the app's TrueType fonts down to the characters its texts use and writes them as
// WOFF2 for the browser build: src/assets/fonts/<family>-<weight>.woff2. The files are
// committed, so a build needs nothing of this; run it again when a font or the texts change.
//
//   node scripts/make-web-fonts.js
//
// Uses Debian's fonttools with brotli, and installs them with apt-get when they are missing.
const { spawnSync } = require('node:child_process');
const { mkdirSync, readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'src', 'assets', 'fonts');
// Debian's own interpreter: a python3 earlier on PATH may not see Debian's modules.
const PYTHON = '/usr/bin/python3';

const FACES = [
  ['inter', 'light', '@expo-google-fonts/inter/300Light/Inter_300Light.ttf'],
  ['inter', 'regular', '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'],
  ['inter', 'medium', '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'],
  ['inter', 'semibold', '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'],
  ['inter', 'bold', '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'],
  ['poppins', 'light', '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'],
  ['poppins', 'regular', '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'],
  ['poppins', 'medium', '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'],
  ['poppins', 'semibold', '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'],
];

// Latin with its accented letters, and the punctuation and signs shop texts carry. Must
// match the unicode-range the browser build declares (src/platform/fonts/webFontFaces.ts).
const BASE_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20a8, 0x20a8],
];

function hasFontTools() {
  return spawnSync(PYTHON, ['-c', 'import fontTools.subset, brotli'], { stdio: 'ignore' }).status === 0;
}

function installFontTools() {
  const asRoot = process.getuid && process.getuid() === 0 ? [] : ['sudo'];
  const apt = (args) => {
    const [cmd, ...rest] = [...asRoot, 'apt-get', ...args];
    const result = spawnSync(cmd, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed`);
  };
  console.log('fonttools with brotli is missing: installing python3-fonttools and python3-brotli');
  apt(['update']);
  apt(['install', '-y', '--no-install-recommends', 'python3-fonttools', 'python3-brotli']);
}

/** Every character outside plain ASCII that a source file of the app holds. */
function charactersInTexts() {
  const found = new Set();
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        for (const ch of readFileSync(full, 'utf8')) {
          const code = ch.codePointAt(0);
          if (code > 0x7e) found.add(code);
        }
      }
    }
  };
  walk(path.join(root, 'src'));
  return found;
}

function unicodes() {
  const codes = new Set();
  for (const [from, to] of BASE_RANGES) for (let c = from; c <= to; c += 1) codes.add(c);
  const outside = [...charactersInTexts()].filter((c) => !codes.has(c));
  if (outside.length) {
    const list = outside.map((c) => `U+${c.toString(16).toUpperCase()}`).join(', ');
    console.warn(`texts hold characters outside the cut (${list}): they render in the fallback font`);
  }
  return [...codes].sort((a, b) => a - b).map((c) => c.toString(16)).join(',');
}

function main() {
  if (!hasFontTools()) installFontTools();
  if (!hasFontTools()) throw new Error(`${PYTHON} cannot import fontTools.subset and brotli`);
  mkdirSync(outDir, { recursive: true });
  const list = unicodes();
  for (const [family, weight, file] of FACES) {
    const source = require.resolve(file, { paths: [root] });
    const target = path.join(outDir, `${family}-${weight}.woff2`);
    const result = spawnSync(
      PYTHON,
      [
        '-m',
        'fontTools.subset',
        source,
        `--unicodes=${list}`,
        '--flavor=woff2',
        // Browsers off Windows ignore TrueType hinting; the instructions are most of the file.
        '--no-hinting',
        '--layout-features=kern,liga,calt,ccmp,locl,mark,mkmk',
        `--output-file=${target}`,
      ],
      { stdio: 'inherit' },
    );
    if (result.status !== 0) throw new Error(`cutting ${file} failed`);
    console.log(`${path.relative(root, target)}  ${(statSync(target).size / 1024).toFixed(1)} KB`);
  }
}

main();
