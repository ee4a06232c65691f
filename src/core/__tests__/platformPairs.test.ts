import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler tries every platform variant of one extension before the next
// extension, so a `.web.tsx` beside a `.ts` is never reached on the web.
const SRC = path.join(__dirname, '..', '..');

function webVariants(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return webVariants(full);
    return /\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('gives every web variant a default of the same extension and none of another', () => {
  const faults = webVariants(SRC).flatMap((file) => {
    const ext = path.extname(file);
    const base = file.slice(0, -`.web${ext}`.length);
    const other = ext === '.ts' ? '.tsx' : '.ts';
    const rel = path.relative(SRC, file);
    return [
      existsSync(base + ext) ? null : `${rel} has no ${path.basename(base)}${ext}`,
      existsSync(base + other) ? `${rel} sits beside ${path.basename(base)}${other}` : null,
    ].filter((fault): fault is string => fault !== null);
  });
  expect(webVariants(SRC).length).toBeGreaterThan(0);
  expect(faults).toEqual([]);
});

// The contract types check what each twin exports; this checks that neither
// twin leaves an export out, which would reach a bundle as undefined.
it('gives both twins of a pair the same exports', () => {
  const differing = webVariants(SRC).flatMap((file) => {
    const ext = path.extname(file);
    const names = (module: string) => Object.keys(jest.requireActual(module)).sort();
    const phone = names(file.slice(0, -`.web${ext}`.length) + ext);
    const web = names(file);
    return phone.join() === web.join() ? [] : [`${path.relative(SRC, file)}: ${web} / ${phone}`];
  });
  expect(differing).toEqual([]);
});
