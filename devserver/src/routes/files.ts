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

      const record = ctx.db.insert('files', {
        file_name: file.fileName,
        content_type: file.contentType,
        size: file.bytes.length,
        purpose,
        owner_id: String(user.id),
        created_at: new Date().toISOString(),
      });
      contents.set(record, file.bytes);
      // A profile picture becomes the user's picture at once, as the backend does.
      if (purpose === 'profile_image') {
        ctx.db.update('users', String(user.id), {
          profile_image_url: `${request.protocol}://${request.host}${PROFILE_PICTURES}${record.id}`,
        });
      }
      const { owner_id: _owner, ...answer } = record;
      return reply.status(201).send(answer);
    });
  });
};

export default files;
