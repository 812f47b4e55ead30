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

interface ReceivedFile {
  filename: string;
  mimetype: string;
  size: number;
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
    { preHandler: requireLogin(state.auth) },
    async (request, reply) => {
      if (!request.isMultipart()) return sendError(reply, 400, 'multipart/form-data expected');
      const saved: { name: string; bytes: Buffer }[] = [];
      const received: ReceivedFile[] = [];
      let typeText: string | null = null;
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          if (part.fieldname !== 'images') continue;
          // Stored under a name of our own: the client's file name never reaches the file system.
          saved.push({ name: `${randomUUID()}.${sniffExtension(bytes)}`, bytes });
          received.push({ filename: part.filename, mimetype: part.mimetype, size: bytes.length });
        } else if (part.fieldname === 'type') {
          typeText = String(part.value);
        }
      }
      recordBody(request, { type: typeText, images: received });
      if (typeText === null || !/^\d{1,4}$/.test(typeText)) {
        return sendError(reply, 400, 'type must be the upload type in decimal');
      }
      if (saved.length === 0) return sendError(reply, 400, 'no images part');
      const urlArr: string[] = [];
      const ratioArr: number[] = [];
      for (const file of saved) {
        await writeFile(join(dataDir, UPLOAD_DIR, file.name), file.bytes);
        const url = `${state.imageBase}/files/${UPLOAD_DIR}/${file.name}`;
        const ratio = aspectRatio(file.bytes);
        urlArr.push(url);
        ratioArr.push(ratio);
        state.uploads.push({ url, ratio, type: Number(typeText), userId: currentUserId(request) });
      }
      return { 'url-arr': urlArr, 'ratio-arr': ratioArr };
    },
  );
}
