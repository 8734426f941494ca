const baseTime = Date.UTC(2026, 10, 30, 12, 0, 0);
const hour = 3_600_000;

/** The demo world's clock: `hoursAgo` before a fixed instant, as stored. */
export const demoTime = (hoursAgo: number): string =>
  new Date(baseTime - hoursAgo * hour).toISOString();
