import { mkdirSync } from 'node:fs';
import { access, mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FileSystemPrimitives } from '@/core/files/deviceMediaStore';
import { nodeFetch } from '@tools/fake-servers/testing';

/**
 * The device cache's file operations over a real directory, for jest. Like the device's
 * download, it writes whatever body the server sends, error pages included.
 */
export function nodeFileSystem(documentDirectory = makeTempDocuments()): FileSystemPrimitives {
  return {
    documentDirectory,
    exists: (file) =>
      access(file).then(
        () => true,
        () => false,
      ),
    makeDirectory: async (dir) => {
      await mkdir(dir, { recursive: true });
    },
    download: async (url, file) => {
      const response = await nodeFetch(url);
      await writeFile(file, Buffer.from(await response.arrayBuffer()));
      return response.status;
    },
    move: (from, to) => rename(from, to),
    remove: (file) => rm(file, { force: true }),
  };
}

export function makeTempDocuments(): string {
  const dir = path.join(
    tmpdir(),
    `documents-${process.pid}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  );
  mkdirSync(dir, { recursive: true });
  return dir;
}
