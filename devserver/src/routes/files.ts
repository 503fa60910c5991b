import { randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { requireUser, type RouteModule } from '../context';
import type { JsonRecord } from '../db';
import { ApiFailure, notFound, validationError } from '../http';

// Photos and videos from a phone; larger uploads are refused whole.
const MAX_FILE_BYTES = 100 * 1024 * 1024;

/** The uploaded bytes, beside their record; a reset of the records lets them go. */
const contents = new WeakMap<JsonRecord, Buffer>();

export function storedContent(record: JsonRecord): Buffer | undefined {
  return contents.get(record);
}

const IMAGES = ['image/jpeg', 'image/png', 'image/heic', 'image/gif'];
const VIDEOS = ['video/mp4', 'video/quicktime', 'video/3gpp'];
/** The types the app uploads for each purpose: profile pictures are photos; the rest photos or videos. */
function acceptedTypes(purpose: string): readonly string[] {
  return purpose === 'profile_image' ? IMAGES : [...IMAGES, ...VIDEOS];
}

// Brands of an ISO media file ("ftyp" box): the HEIF stills, QuickTime, and the MP4 and 3GP family.
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);
const MP4_BRANDS = new Set([
  'isom',
  'iso2',
  'iso4',
  'iso5',
  'iso6',
  'mp41',
  'mp42',
  'avc1',
  'M4V ',
  'dash',
  'mmp4',
]);
const GPP_BRANDS = new Set(['3gp4', '3gp5', '3gp6', '3gp7', '3ge6', '3gg6']);
const AVIF_BRANDS = new Set(['avif', 'avis']);
// Atoms an old QuickTime file may open with instead of "ftyp".
const QUICKTIME_ATOMS = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

function isoMediaType(bytes: Buffer): string | undefined {
  const box = bytes.toString('latin1', 4, 8);
  if (box !== 'ftyp') return QUICKTIME_ATOMS.has(box) ? 'video/quicktime' : undefined;
  const end = Math.min(bytes.readUInt32BE(0), bytes.length, 256);
  // The major brand, then (after the minor version) the compatible ones.
  const brands = [bytes.toString('latin1', 8, 12)];
  for (let at = 16; at + 4 <= end; at += 4) brands.push(bytes.toString('latin1', at, at + 4));
  // AVIF shares the generic HEIF brand; it is no photo the app takes.
  if (brands.some((brand) => AVIF_BRANDS.has(brand))) return undefined;
  for (const brand of brands) {
    if (HEIF_BRANDS.has(brand)) return 'image/heic';
    if (brand === 'qt  ') return 'video/quicktime';
    if (MP4_BRANDS.has(brand)) return 'video/mp4';
    if (GPP_BRANDS.has(brand)) return 'video/3gpp';
  }
  return undefined;
}

/** The type a file's first bytes show, whatever its name or stated type say; undefined for any other. */
export function sniffType(bytes: Buffer): string | undefined {
  const starts = (signature: number[] | string) => {
    const expected =
      typeof signature === 'string' ? Buffer.from(signature, 'latin1') : Buffer.from(signature);
    return bytes.subarray(0, expected.length).equals(expected);
  };
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts('GIF87a') || starts('GIF89a')) return 'image/gif';
  if (starts('%PDF-')) return 'application/pdf';
  return bytes.length >= 12 ? isoMediaType(bytes) : undefined;
}

interface Upload {
  file?: { bytes: Buffer; fileName: string; contentType: string };
  purpose?: string;
}

async function readUpload(request: FastifyRequest): Promise<Upload> {
  if (!request.isMultipart()) {
    throw new ApiFailure(415, 'UnsupportedMediaType', 'Send the file as multipart/form-data.');
  }
  const upload: Upload = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (part.fieldname === 'file' && !upload.file) {
        upload.file = { bytes, fileName: part.filename, contentType: part.mimetype };
      }
    } else if (part.fieldname === 'purpose' && typeof part.value === 'string') {
      upload.purpose = part.value;
    }
  }
  return upload;
}

// Where uploaded profile pictures are served.
const PROFILE_PICTURES = '/_files/profile-pictures/';

const files: RouteModule = (app, ctx) => {
  app.get(`${PROFILE_PICTURES}:id`, async (request, reply) => {
    const record = ctx.db.find('files', (request.params as { id: string }).id);
    const bytes = record && storedContent(record);
    if (!record || !bytes || record.purpose !== 'profile_image') throw notFound();
    return reply.type(String(record.content_type || 'application/octet-stream')).send(bytes);
  });

  // Multipart parsing stays inside this scope.
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: 10 } });

    scope.post('/api/v1/files/', async (request, reply) => {
      const user = await requireUser(ctx, request);
      const { file, purpose } = await readUpload(request);
      const fieldErrors: Record<string, string[]> = {};
      if (!file) fieldErrors.file = ['No file was submitted.'];
      if (!purpose) fieldErrors.purpose = ['This field is required.'];
      if (!file || !purpose) throw validationError(fieldErrors);
      const contentType = sniffType(file.bytes);
      if (!contentType || !acceptedTypes(purpose).includes(contentType)) {
        throw new ApiFailure(415, 'UnsupportedMediaType', 'This kind of file cannot be uploaded.');
      }

      const record = ctx.db.insert('files', {
        // Not a counter: a file's id names it in addresses.
        id: randomUUID(),
        file_name: file.fileName,
        content_type: contentType,
        size: file.bytes.length,
        purpose,
        owner_id: String(user.id),
        created_at: new Date().toISOString(),
      });
      contents.set(record, file.bytes);
      // A profile picture becomes the user's picture at once, as the backend does.
      if (purpose === 'profile_image') {
        ctx.db.update('users', String(user.id), {
          profile_image_url: `${PROFILE_PICTURES}${record.id}`,
        });
      }
      const { owner_id: _owner, ...answer } = record;
      return reply.status(201).send(answer);
    });
  });
};

export default files;
