// What the benchmarks read from the page's heap through DevTools.
import type { CDPSession } from 'playwright-core';

/** The JS heap in use after a collection, in MB. */
export async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
};

/** What a heap snapshot counts as code: machine code, bytecode, feedback of the functions run so far. */
export async function codeMB(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const code = heap.snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let at = 0; at < heap.nodes.length; at += fields.length) {
    if (heap.nodes[at + type] === code) bytes += heap.nodes[at + size] ?? 0;
  }
  return bytes / 1024 / 1024;
}

/**
 * Objects of one kind the heap holds, in the page or detached from it (`prototype` names the
 * kind, say "HTMLImageElement.prototype"). The list DevTools hands back is let go at once.
 */
export async function heldObjects(cdp: CDPSession, prototype: string): Promise<number> {
  const objectGroup = 'bench-held-objects';
  try {
    const { result: kind } = await cdp.send('Runtime.evaluate', { expression: prototype, objectGroup });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: kind.objectId as string,
      objectGroup,
    });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId as string,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
      objectGroup,
    });
    return Number(result.value);
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  }
}
