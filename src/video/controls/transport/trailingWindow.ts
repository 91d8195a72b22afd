/**
 * A window that collects calls: the first call after a quiet spell opens it, and `action` runs
 * once when it closes `ms` later; calls meanwhile join the same run. No call runs at once.
 */
export function createTrailingWindow(ms: number, action: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call(): void {
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        action();
      }, ms);
    },
    cancel(): void {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
