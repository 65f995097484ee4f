/* expo-image-manipulator for jest: the native module cannot run here. `manipulate` records each
 * operation; `saveAsync` writes a small file whose text names the source and the size it was
 * given ("jpeg 320x240 from IMG.jpg"), so a test can see what reached the upload. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;
export const FlipType = { Vertical: 'vertical', Horizontal: 'horizontal' } as const;

type Size = { width?: number | null; height?: number | null };
export const manipulations: { source: string; resize: Size[] }[] = [];

let saved = 0;

class StubImageRef {
  constructor(
    readonly source: string,
    readonly width: number,
    readonly height: number,
  ) {}

  async saveAsync(options: { format?: string } = {}) {
    const format = options.format ?? SaveFormat.JPEG;
    const dir = path.join(tmpdir(), 'image-manipulator-stub');
    mkdirSync(dir, { recursive: true });
    saved += 1;
    const file = path.join(dir, `${process.pid}-${saved}.${format === 'jpeg' ? 'jpg' : format}`);
    writeFileSync(file, `${format} ${this.width}x${this.height} from ${path.basename(this.source)}`);
    return { uri: `file://${file}`, width: this.width, height: this.height };
  }
}

class StubContext {
  private size = { width: 0, height: 0 };
  constructor(private readonly record: { source: string; resize: Size[] }) {}

  resize(size: Size) {
    this.record.resize.push(size);
    this.size = { width: size.width ?? 0, height: size.height ?? 0 };
    return this;
  }

  async renderAsync() {
    return new StubImageRef(this.record.source, this.size.width, this.size.height);
  }
}

export const ImageManipulator = {
  manipulate(source: string) {
    const record = { source, resize: [] as Size[] };
    manipulations.push(record);
    return new StubContext(record);
  },
};

export async function manipulateAsync(): Promise<never> {
  throw new Error('manipulateAsync is not stubbed: use ImageManipulator.manipulate');
}
