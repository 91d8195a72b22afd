import { XMLParser } from 'fast-xml-parser';
import { resolveStreamAddress } from './addresses';

// No entity or DTD processing: the manifest is a document from the network.
const parser = new XMLParser({
  processEntities: false,
  ignoreDeclaration: true,
  ignoreAttributes: true,
});

function text(node: unknown): string | undefined {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return text(node[0]);
  if (node && typeof node === 'object' && '#text' in node)
    return text((node as { '#text': unknown })['#text']);
  return undefined;
}

/**
 * The stream address a DASH manifest names in its `MPD` > `Location`, made absolute against the
 * manifest's own address; undefined when it names none (or none that is a web address).
 * Throws when the document is not XML.
 */
export function manifestLocation(document: string, manifestUrl: string): string | undefined {
  const parsed: unknown = parser.parse(document, true);
  if (!parsed || typeof parsed !== 'object') return undefined;
  const mpd = (parsed as { MPD?: unknown }).MPD;
  if (!mpd || typeof mpd !== 'object') return undefined;
  return resolveStreamAddress(text((mpd as { Location?: unknown }).Location), manifestUrl);
}

/** Fetches a DASH manifest and reads its stream address. */
export async function fetchManifestLocation(
  manifestUrl: string,
  fetchText: (url: string) => Promise<string> = async (url) => {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`manifest answered ${answer.status}`);
    return answer.text();
  },
): Promise<string | undefined> {
  return manifestLocation(await fetchText(manifestUrl), manifestUrl);
}
