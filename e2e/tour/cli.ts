// npm run tour: starts the development server, takes every screenshot of the three palettes
// side by side into e2e/artifacts/tour/, and fails when a screen shows a text in a font the
// app does not ship.
import path from 'node:path';

import { ARTIFACTS, launchBrowser, startStack } from '../harness';

import { PALETTES, runTour } from './tour';

async function main() {
  const only = process.argv.slice(2);
  const outDir = path.join(ARTIFACTS, 'tour');
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    const perPalette = await Promise.all(
      PALETTES.map((palette) =>
        runTour({ stack, browser, palette, outDir, only: only.length ? only : undefined }),
      ),
    );
    const shots = perPalette.flat();
    const faulty = shots.filter((shot) => shot.faults.length > 0);
    console.log(`${shots.length} screenshots in ${outDir}`);
    for (const shot of faulty) {
      for (const fault of shot.faults) {
        console.log(
          `font: ${path.relative(outDir, shot.file)}: "${fault.text}" in ${fault.family}`,
        );
      }
    }
    for (const shot of shots) {
      for (const fault of shot.unlabelled) {
        console.log(
          `label: ${path.relative(outDir, shot.file)}: ${fault.role || 'no role'} "${fault.name}" ${fault.testId}`,
        );
      }
    }
    process.exitCode = faulty.length ? 1 : 0;
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
