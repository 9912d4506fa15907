/** Share requests the browser cannot hand to a system sheet; the app shows them in a sheet of its own. */
export interface ShareRequest {
  title: string;
  text: string;
}

type ShareListener = (request: ShareRequest) => void;
const listeners = new Set<ShareListener>();

export function onWebShare(listener: ShareListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function requestWebShare(request: ShareRequest): boolean {
  for (const l of listeners) l(request);
  return listeners.size > 0;
}
