import { ImageSource, Texture } from 'pixi.js';
import { resource } from '../../project/resources';
import { pictureFileOf } from '../objects/pictures';
import { startWorker } from '../browser/start-worker';
import { fetchBitmap, type PictureReply, type PictureRequest } from './picture-fetch';

/**
 * Fetches and decodes pictures in the picture worker, so that neither the fetch nor the decoding holds up the
 * page's frames; on the page itself where no worker can decode (no OffscreenCanvas, no module worker) or the worker
 * does not start. Both reject with the same messages.
 */
class PictureDecoder {
  private worker: Worker | null = null;
  private started = false;
  private nextId = 0;
  private readonly pending = new Map<
    number,
    { url: string; resolve: (b: ImageBitmap) => void; reject: (e: Error) => void }
  >();

  decode(url: string): Promise<ImageBitmap> {
    const worker = this.start();
    if (!worker) return fetchBitmap(url);
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { url, resolve, reject });
      const request: PictureRequest = { id, url: new URL(url, location.href).href, name: url };
      worker.postMessage(request);
    });
  }

  private start(): Worker | null {
    if (this.started) return this.worker;
    this.started = true;
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
    this.worker = startWorker<PictureReply>(
      () => new Worker(new URL('./picture-worker.ts', import.meta.url), { type: 'module' }),
      (reply) => this.answer(reply),
      () => this.fallBack(),
    );
    return this.worker;
  }

  private answer(reply: PictureReply): void {
    const job = this.pending.get(reply.id);
    if (!job) return;
    this.pending.delete(reply.id);
    if ('bitmap' in reply) job.resolve(reply.bitmap);
    else job.reject(new Error(reply.error));
  }

  /** The worker could not start: what it was asked is loaded here instead, and so is everything after. */
  private fallBack(): void {
    this.worker?.terminate();
    this.worker = null;
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) fetchBitmap(job.url).then(job.resolve, job.reject);
  }
}

async function loadPicture(decoder: PictureDecoder, url: string): Promise<Texture> {
  const bitmap = await decoder.decode(url);
  return new Texture({
    source: new ImageSource({ resource: bitmap, alphaMode: 'premultiply-alpha-on-upload' }),
    label: url,
  });
}

/**
 * Pictures fetched and decoded at once in the background, so the running game keeps its frames. Pictures that a
 * screen waits for all start at once: nothing else runs then, and the browser spreads the fetches itself.
 */
const BACKGROUND_AT_ONCE = 4;

interface Job {
  name: string;
  urgent: boolean;
  started: boolean;
  done: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** Loaded textures by picture name; pictures load when asked for, urgent ones ahead of background ones. */
export class TextureBook {
  private readonly textures = new Map<string, Texture>();
  private readonly jobs = new Map<string, Job>();
  private readonly decoder = new PictureDecoder();
  private queue: Job[] = [];
  private running = 0;
  private urgentLeft = 0;
  /** Loaded pictures not yet handed out for their upload to the GPU, oldest first. */
  private readonly unsent: string[] = [];
  private unsentNext = 0;

  get(picture: string): Texture {
    return this.textures.get(picture) ?? Texture.EMPTY;
  }

  /** Whether any picture is being loaded or waits to be. */
  loading(): boolean {
    return this.jobs.size > 0;
  }

  /** Whether a loaded picture waits to be uploaded (see `takeUnsent`). */
  hasUnsent(): boolean {
    return this.unsentNext < this.unsent.length;
  }

  /** The oldest loaded picture not handed out yet, for the view to upload ahead of its first drawing. */
  takeUnsent(): string | undefined {
    const name = this.unsent[this.unsentNext];
    if (name === undefined) return undefined;
    this.unsentNext++;
    if (this.unsentNext === this.unsent.length) {
      this.unsent.length = 0;
      this.unsentNext = 0;
    }
    return name;
  }

  /** Whether every one of the pictures is loaded. */
  ready(pictures: Iterable<string>): boolean {
    for (const p of pictures) if (!this.textures.has(p)) return false;
    return true;
  }

  /**
   * Loads the pictures ahead of any background loading, reporting progress 0..1; rejects, naming every picture
   * that failed, if any did (a later call tries those again).
   */
  async load(pictures: Iterable<string>, onProgress: (p: number) => void = () => undefined): Promise<void> {
    const names = [...new Set(pictures)];
    const failures: string[] = [];
    let done = 0;
    await Promise.all(
      names.map(async (name) => {
        try {
          await this.request(name, true);
        } catch (error) {
          failures.push(`${name} (${error instanceof Error ? error.message : String(error)})`);
        }
        onProgress(++done / names.length);
      }),
    );
    onProgress(1);
    if (failures.length > 0) {
      throw new Error(`${failures.length} of ${names.length} pictures failed to load: ${failures.join('; ')}`);
    }
  }

  /**
   * Queues the pictures, in order, behind everything asked for; settles when each has loaded or failed (one that
   * failed is tried again when next asked for).
   */
  prefetch(pictures: Iterable<string>): Promise<void> {
    const loads = [...pictures].map((name) => this.request(name, false).catch(() => undefined));
    return Promise.all(loads).then(() => undefined);
  }

  private request(name: string, urgent: boolean): Promise<void> {
    if (this.textures.has(name)) return Promise.resolve();
    const known = this.jobs.get(name);
    if (known) {
      if (urgent && !known.urgent) {
        known.urgent = true;
        this.urgentLeft++;
        if (!known.started) {
          this.queue.splice(this.queue.indexOf(known), 1);
          this.enqueueUrgent(known);
        }
        this.pump();
      }
      return known.done;
    }
    let resolve = (): void => undefined;
    let reject = (_: unknown): void => undefined;
    const done = new Promise<void>((yes, no) => ([resolve, reject] = [yes, no]));
    const job: Job = { name, urgent, started: false, done, resolve, reject };
    this.jobs.set(name, job);
    if (urgent) {
      this.urgentLeft++;
      this.enqueueUrgent(job);
    } else {
      this.queue.push(job);
    }
    this.pump();
    return done;
  }

  /** Urgent jobs go behind the urgent ones already waiting and ahead of every background one. */
  private enqueueUrgent(job: Job): void {
    const firstBackground = this.queue.findIndex((j) => !j.urgent);
    this.queue.splice(firstBackground < 0 ? this.queue.length : firstBackground, 0, job);
  }

  private pump(): void {
    const limit = this.urgentLeft > 0 ? Infinity : BACKGROUND_AT_ONCE;
    while (this.running < limit) {
      const job = this.queue.shift();
      if (!job) return;
      this.start(job);
    }
  }

  private start(job: Job): void {
    job.started = true;
    this.running++;
    loadPicture(this.decoder, `assets/${pictureFileOf(job.name)}`)
      .then((texture) => {
        const r = resource(job.name);
        texture.source.scaleMode = r?.kind === 'picture' && !r.smoothing ? 'nearest' : 'linear';
        this.textures.set(job.name, texture);
        this.unsent.push(job.name);
        job.resolve();
      }, job.reject)
      .finally(() => {
        this.jobs.delete(job.name);
        this.running--;
        if (job.urgent) this.urgentLeft--;
        this.pump();
      });
  }
}
