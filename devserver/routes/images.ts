import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { currentUserId, requireLogin } from '../auth';
import { aspectRatio, sniffExtension } from '../imageSize';
import { sendError } from '../replies';
import type { DevState } from '../state';
import { recordBody } from '../testHooks';

export const UPLOAD_DIR = 'uploads';

export const MAX_UPLOAD_FILE_BYTES = 20 * 1024 * 1024;
export const MAX_UPLOAD_FILES = 20;
// Every part is held in memory until the request is read: without a cap on the whole request,
// twenty pictures at the per-file limit would take 400 MB.
export const MAX_UPLOAD_REQUEST_BYTES = 50 * 1024 * 1024;

const TOO_LARGE = `an upload is at most ${MAX_UPLOAD_REQUEST_BYTES} bytes`;

interface ReceivedFile {
  filename: string;
  mimetype: string;
  size: number;
}

/**
 * Writes a received picture under a name of our own (the client's file name never reaches the
 * file system) and gives the address the image server serves it at.
 */
export async function storePicture(state: DevState, dataDir: string, bytes: Buffer) {
  const name = `${randomUUID()}.${sniffExtension(bytes)}`;
  await writeFile(join(dataDir, UPLOAD_DIR, name), bytes);
  return `${state.imageBase}/files/${UPLOAD_DIR}/${name}`;
}

/** The image upload server: uploads go to the data folder and are served back under /files/. */
export async function registerImageRoutes(
  images: FastifyInstance,
  state: DevState,
  dataDir: string,
) {
  await mkdir(join(dataDir, UPLOAD_DIR), { recursive: true });

  await images.register(fastifyStatic, {
    root: dataDir,
    prefix: '/files/',
    index: false,
    list: false,
  });

  images.post(
    '/api/v1/upload-images',
    {
      // A declared length past the cap is refused before anything is read.
      onRequest: async (request, reply) => {
        if (Number(request.headers['content-length']) > MAX_UPLOAD_REQUEST_BYTES) {
          return sendError(reply, 413, TOO_LARGE);
        }
      },
      preHandler: requireLogin(state.auth),
    },
    async (request, reply) => {
      if (!request.isMultipart()) return sendError(reply, 400, 'multipart/form-data expected');
      const saved: Buffer[] = [];
      const received: ReceivedFile[] = [];
      let typeText: string | null = null;
      // A body sent without a length is counted as it comes.
      let total = 0;
      const overCap = (bytes: number) => (total += bytes) > MAX_UPLOAD_REQUEST_BYTES;
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          if (overCap(bytes.length)) return sendError(reply, 413, TOO_LARGE);
          if (part.fieldname !== 'images') continue;
          saved.push(bytes);
          received.push({ filename: part.filename, mimetype: part.mimetype, size: bytes.length });
        } else {
          if (overCap(Buffer.byteLength(String(part.value)))) {
            return sendError(reply, 413, TOO_LARGE);
          }
          if (part.fieldname === 'type') typeText = String(part.value);
        }
      }
      recordBody(request, { type: typeText, images: received });
      if (typeText === null || !/^\d{1,4}$/.test(typeText)) {
        return sendError(reply, 400, 'type must be the upload type in decimal');
      }
      if (saved.length === 0) return sendError(reply, 400, 'no images part');
      const urlArr: string[] = [];
      const ratioArr: number[] = [];
      for (const bytes of saved) {
        const url = await storePicture(state, dataDir, bytes);
        const ratio = aspectRatio(bytes);
        urlArr.push(url);
        ratioArr.push(ratio);
        state.uploads.push({ url, ratio, type: Number(typeText), userId: currentUserId(request) });
      }
      return { 'url-arr': urlArr, 'ratio-arr': ratioArr };
    },
  );
}
