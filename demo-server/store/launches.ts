import { randomBytes } from 'node:crypto';

/** One game start: what the game page shows. */
export interface Launch {
  title: string;
  provider: string;
  demo: boolean;
  /** The player's user name at launch; none for a demo. */
  player?: string;
  createdAt: number;
}

const lifetimeMs = 6 * 60 * 60 * 1000;
const maxLaunches = 5_000;

/**
 * Game starts by token. The game address carries only the token, so nothing the client sent is
 * written into the game page's address or text except through this record.
 */
export class LaunchStore {
  private readonly launches = new Map<string, Launch>();

  add(launch: Omit<Launch, 'createdAt'>): string {
    const token = randomBytes(16).toString('hex');
    this.launches.set(token, { ...launch, createdAt: Date.now() });
    while (this.launches.size > maxLaunches) {
      const oldest = this.launches.keys().next().value;
      if (oldest === undefined) break;
      this.launches.delete(oldest);
    }
    return token;
  }

  get(token: string): Launch | undefined {
    const l = this.launches.get(token);
    if (l && Date.now() - l.createdAt > lifetimeMs) {
      this.launches.delete(token);
      return undefined;
    }
    return l;
  }
}
