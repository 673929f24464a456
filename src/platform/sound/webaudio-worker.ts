/**
 * The sound worker: renders one sound per message with our synthesiser, off the main thread, and answers with its
 * channels (transferred, not copied).
 */
import { isSoundName, synthesize } from './synth';

export interface RenderRequest {
  name: string;
  sampleRate: number;
}

export type RenderReply = { name: string; channels: Float32Array[] } | { name: string; error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<RenderRequest>) => void) | null;
  postMessage(message: RenderReply, transfer: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { name, sampleRate } = event.data;
  try {
    if (!isSoundName(name)) throw new Error(`no sound named ${name}`);
    const { channels } = synthesize(name, sampleRate);
    scope.postMessage(
      { name, channels },
      channels.map((c) => c.buffer),
    );
  } catch (error) {
    scope.postMessage({ name, error: error instanceof Error ? error.message : String(error) }, []);
  }
};
