// Content time is the stream's own timeline, server-stitched ad breaks included; display time
// leaves out the breaks that lie wholly behind the position. The engine reports and seeks content
// time; the seek bar and its texts show display time.

/** One server-stitched mid-roll break, in content seconds. */
export interface MidrollSlot {
  start: number;
  /** Absent counts as 0. */
  duration?: number;
}

function slotDuration(slot: MidrollSlot): number {
  const { duration } = slot;
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
}

/** The display time of a content position. */
export function toDisplayCurrentTime({
  currentTime,
  midrollSlots = [],
}: {
  currentTime: number;
  midrollSlots?: readonly MidrollSlot[];
}): number {
  let display = currentTime;
  for (const slot of midrollSlots) {
    const duration = slotDuration(slot);
    // A position inside a break keeps that break's length.
    if (currentTime >= slot.start + duration) display -= duration;
  }
  return display;
}

/** The content time of a display position; a break's own start maps to just after the break. */
export function displayTimeToCurrentTime({
  displayTime,
  midrollSlots = [],
}: {
  displayTime: number;
  midrollSlots?: readonly MidrollSlot[];
}): number {
  let content = displayTime;
  for (const slot of midrollSlots) {
    if (slot.start <= content) content += slotDuration(slot);
  }
  return content;
}

/** The programme's length without its breaks; the length itself when the breaks add up to more. */
export function getDisplayDuration({
  duration,
  midrollSlots = [],
}: {
  duration: number;
  midrollSlots?: readonly MidrollSlot[];
}): number {
  // An unknown length (NaN before metadata) gives an empty bar rather than a NaN maximum.
  if (!Number.isFinite(duration)) return 0;
  const breaks = midrollSlots.reduce((sum, slot) => sum + slotDuration(slot), 0);
  return duration < breaks ? duration : duration - breaks;
}

/** Where each break stands on the display timeline; a break at 0 gets no mark. */
export function getDisplayMidrollSlots(midrollSlots: readonly MidrollSlot[] = []): number[] {
  const marks: number[] = [];
  let before = 0;
  for (const slot of midrollSlots) {
    const mark = slot.start - before;
    if (typeof mark === 'number' && Number.isFinite(mark) && mark !== 0) marks.push(mark);
    before += slotDuration(slot);
  }
  return marks;
}

/** The thumb's display position: the held scrubbing value, else the play position, never below 0. */
export function getDisplayCurrentTime({
  currentTime,
  midrollSlots = [],
  scrubbingValue,
}: {
  currentTime: number;
  midrollSlots?: readonly MidrollSlot[];
  scrubbingValue?: number | null;
}): number {
  if (typeof scrubbingValue === 'number') return scrubbingValue;
  const display = toDisplayCurrentTime({ currentTime, midrollSlots });
  return Number.isFinite(display) ? Math.max(0, display) : 0;
}
