import { Container } from 'pixi.js';
import type { InstanceDisplay } from '../../render/display-kit';

/** A list area draws nothing of its own. */
export const listAreaDisplay = (): InstanceDisplay => {
  const root = new Container({ visible: false });
  return { root, update: () => {}, destroy: () => root.destroy() };
};
