export interface EventLogEntry {
  text: string;
  timestamp: number;
}

/** A plain list for the developer settings: it notifies nobody; a screen sees it when drawn. */
export class EventLog {
  eventLog: EventLogEntry[] = [];

  addMessage(text: string): void {
    this.eventLog.push({ text, timestamp: Date.now() });
  }

  reset(): void {
    this.eventLog = [];
  }
}
