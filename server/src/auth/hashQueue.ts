/** Thrown when a lane of the queue is full; the caller answers "try later" without hashing. */
export class HashQueueFull extends Error {
  constructor() {
    super('Too many sign-ins at once.');
  }
}

interface Job {
  start: () => void;
}

/**
 * Bounds the password hashes computed at once. Attempts from an account or address with recent
 * failures ("suspect") wait in their own short lane and never take the last free slot, so a flood
 * of failed sign-ins cannot make a clean sign-in wait behind it.
 */
export class HashQueue {
  private running = 0;
  private runningSuspect = 0;
  private readonly clean: Job[] = [];
  private readonly suspect: Job[] = [];

  constructor(
    private readonly slots: number,
    private readonly maxWaiting = { clean: 256, suspect: 32 },
  ) {}

  run<T>(task: () => Promise<T>, suspect = false): Promise<T> {
    const lane = suspect ? this.suspect : this.clean;
    if (lane.length >= (suspect ? this.maxWaiting.suspect : this.maxWaiting.clean)) {
      return Promise.reject(new HashQueueFull());
    }
    return new Promise<T>((resolve, reject) => {
      lane.push({
        start: () => {
          this.running++;
          if (suspect) this.runningSuspect++;
          task()
            .then(resolve, reject)
            .finally(() => {
              this.running--;
              if (suspect) this.runningSuspect--;
              this.pump();
            });
        },
      });
      this.pump();
    });
  }

  private pump(): void {
    const suspectSlots = Math.max(1, this.slots - 1);
    while (this.running < this.slots) {
      const next =
        this.clean.shift() ?? (this.runningSuspect < suspectSlots ? this.suspect.shift() : undefined);
      if (!next) return;
      next.start();
    }
  }
}
