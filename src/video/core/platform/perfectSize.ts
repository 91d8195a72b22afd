import { readPlatformFacts } from './platformFacts';

const DESIGN_WIDTH = 1920;
const DESIGN_HEIGHT = 1080;
const DESIGN_DIAGONAL = Math.hypot(DESIGN_WIDTH, DESIGN_HEIGHT);

const cache = new Map<number, number>();

function scale(): number {
  const facts = readPlatformFacts();
  if (!facts.isTV || facts.screenWidth <= 0 || facts.screenHeight <= 0) return 1;
  if (facts.os === 'web')
    return Math.hypot(facts.screenWidth, facts.screenHeight) / DESIGN_DIAGONAL;
  return Math.min(facts.screenWidth / DESIGN_WIDTH, facts.screenHeight / DESIGN_HEIGHT);
}

/**
 * A size of the 1920 x 1080 TV design scaled to this screen: on native TVs to fit the screen, on
 * connected-TV web by the ratio of the diagonals; unchanged elsewhere. Non-numbers come back as
 * they are. Results are kept per value.
 */
export function perfectSize<T>(size: T): T {
  if (typeof size !== 'number') return size;
  const known = cache.get(size);
  if (known !== undefined) return known as T;
  const result = size * scale();
  cache.set(size, result);
  return result as T;
}

/** Forgets the kept results (the screen changed, or a test changed the platform). */
export function clearPerfectSizeCache(): void {
  cache.clear();
}
