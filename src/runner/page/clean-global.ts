import { createRealmFrame } from './realm-frame';

let frame: HTMLIFrameElement | null = null;

/**
 * The global object of a realm that no program has run in, to read the names a
 * program starts with (editing help lists them). Never run code in it.
 */
export function cleanGlobal(): typeof globalThis {
  if (!frame?.isConnected || !frame.contentWindow) frame = createRealmFrame();
  return frame.contentWindow as unknown as typeof globalThis;
}
