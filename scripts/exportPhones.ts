// Builds the Android and iOS bundles, as a phone build would, and checks that
// no stand-in fake got into them.
//   npx tsx scripts/exportPhones.ts        export into a temporary folder, report, remove it
// `npm test` runs it (scripts/test.ts), so a change that breaks a phone build fails;
// `npm run bench` records the sizes.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve as resolvePath } from 'node:path';

import { expoExport } from './expoExport';

const ROOT = join(__dirname, '..');

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** Every request the fakes make goes under this prefix of the stand-in; a phone bundle has no reason to name it. */
const FAKE_MARK = '/_fake/';

export interface PhoneBundle {
  /** The Hermes bytecode bundle, as the export names it. */
  file: string;
  bytes: number;
  /** The assets the platform's bundle refers to (fonts, pictures), together. */
  assetBytes: number;
  assets: number;
}

interface Metadata {
  fileMetadata: Partial<Record<PhonePlatform, { bundle: string; assets: { path: string }[] }>>;
}

/** The environment of a phone build: the stand-in's swap stays off whatever the caller's shell has. */
function phoneEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.HIVEHOLD_STAND_IN_FAKES;
  return env;
}

/**
 * Exports each phone platform into its own folder of `outputDir`, in parallel: one bundler process
 * per platform takes about half the time of one process doing both.
 */
export async function exportPhones(outputDir: string): Promise<Record<PhonePlatform, PhoneBundle>> {
  const entries = await Promise.all(
    PHONE_PLATFORMS.map(async (platform): Promise<[PhonePlatform, PhoneBundle]> => {
      const dir = join(outputDir, platform);
      await exportPhone(platform, dir);
      return [platform, phoneBundle(dir, platform)];
    }),
  );
  return Object.fromEntries(entries) as Record<PhonePlatform, PhoneBundle>;
}

function exportPhone(platform: PhonePlatform, outputDir: string): Promise<void> {
  return expoExport(['--platform', platform, '--output-dir', resolvePath(outputDir)], ROOT, phoneEnv());
}

/** The `platform` bundle of an export in `outputDir`; throws when it is missing or holds a stand-in fake. */
export function phoneBundle(outputDir: string, platform: PhonePlatform): PhoneBundle {
  const { fileMetadata } = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8')) as Metadata;
  const meta = fileMetadata[platform];
  if (!meta) throw new Error(`The export has no ${platform} bundle`);
  const body = readFileSync(join(outputDir, meta.bundle));
  if (body.includes(FAKE_MARK)) {
    throw new Error(`The ${platform} bundle holds a stand-in fake (it names "${FAKE_MARK}")`);
  }
  const paths = [...new Set(meta.assets.map((asset) => asset.path))];
  return {
    file: meta.bundle,
    bytes: body.length,
    assetBytes: paths.reduce((total, path) => total + statSync(join(outputDir, path)).size, 0),
    assets: paths.length,
  };
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** Exports both phone bundles and checks them; resolves with what to report, fails with why. */
export async function checkPhones(): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'hivehold-phones-'));
  const started = Date.now();
  try {
    const bundles = await exportPhones(dir);
    return [
      ...Object.entries(bundles).map(
        ([platform, bundle]) =>
          `${platform}: bundle ${bundle.bytes} bytes (${mb(bundle.bytes)}), ` +
          `${bundle.assets} assets ${bundle.assetBytes} bytes`,
      ),
      `Phone bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  console.log('Exporting the Android and iOS bundles…');
  for (const line of await checkPhones()) console.log(line);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
