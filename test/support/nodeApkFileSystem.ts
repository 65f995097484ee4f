/*
 * Backs the app's APK download with Node's file functions, so a test can look at a real file. A
 * download reads the fetched body chunk by chunk, and each chunk is written before its progress is
 * reported. The HTTP status is returned rather than checked, so an error page is saved too and the
 * caller must judge it.
 */
import { createWriteStream } from 'node:fs';
import { access, rm } from 'node:fs/promises';
import path from 'node:path';

import type { ApkFileSystem } from '@/app/other/update/apkFileSystemTypes';
import { nodeFetch } from '@tools/fake-servers/testing';
import { makeTempDocuments } from './nodeFileSystem';

/**
 * The APK download over a real directory, for jest. Like the device's download it writes
 * whatever body the server sends and reports bytes as they arrive.
 */
export function nodeApkFileSystem(directory = makeTempDocuments()): ApkFileSystem {
  return {
    targetPath: path.join(directory, 'parents.apk'),
    exists: (file) =>
      access(file).then(
        () => true,
        () => false,
      ),
    remove: (file) => rm(file, { force: true }),
    async download(url, file, { onProgress, signal }) {
      const response = await nodeFetch(url, { signal });
      // Without a content-length header the total is reported as 0.
      const total = Number(response.headers.get('content-length') ?? 0);
      const out = createWriteStream(file);
      let written = 0;
      try {
        const reader = response.body?.getReader();
        for (;;) {
          const chunk = reader ? await reader.read() : { done: true as const, value: undefined };
          if (chunk.done) break;
          // Waiting for the callback keeps chunks in order and turns a write error into a
          // rejection.
          await new Promise<void>((resolve, reject) =>
            out.write(chunk.value, (error) => (error ? reject(error) : resolve())),
          );
          written += chunk.value.length;
          onProgress(written, total);
        }
      } finally {
        // Runs after an abort too; bytes already written stay in the file.
        await new Promise<void>((resolve) => out.end(resolve));
      }
      return response.status;
    },
  };
}
