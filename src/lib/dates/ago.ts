// Moments back from now, by plain arithmetic: the stores read them at start-up, before any
// screen needs the date library.
const HOUR_MS = 3_600_000;

export const hoursAgo = (hours = 24): Date => new Date(Date.now() - hours * HOUR_MS);

export const daysAgo = (days: number): Date => hoursAgo(days * 24);
