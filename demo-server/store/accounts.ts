import { digestPassword, type PasswordDigest, passwordMatches } from './passwords.ts';

/** A player account of the demo operator. */
export interface Account {
  /** Fixed for the account's life (the user name may be renamed). */
  readonly key: string;
  /** Small number of the account, part of its bet ids. */
  readonly number: number;
  userName: string;
  password: PasswordDigest;
  fullName: string;
  phone: string;
  email: string;
  refferal: number;
  memberLevel: string;
  memberId: string;
  agentId: string;
  forceResetPwd: 'yes' | 'no';
  locked: boolean;
  /** The 6-digit secure PIN, for accounts that sign in in two steps. */
  pin?: string;
  /** The wallet balance as the operator formats it. */
  balance: string;
}

export interface SeedSecrets {
  /** The password of every seeded account. */
  password: string;
  /** The secure PIN of the PIN account. */
  pin: string;
}

type Seed = Omit<Account, 'password' | 'pin'> & { withPin?: boolean };

const seeds: readonly Seed[] = [
  {
    key: 'demo01',
    number: 1,
    userName: 'demo01',
    fullName: 'Demo Player',
    phone: '+60123456701',
    email: 'demo01@example.com',
    refferal: 0,
    memberLevel: 'Gold',
    memberId: 'M100001',
    agentId: 'qkagent01',
    forceResetPwd: 'no',
    locked: false,
    balance: '10,250.75',
  },
  {
    key: 'demopin',
    number: 2,
    userName: 'demopin',
    fullName: 'Nguyễn Văn An',
    phone: '+60123456702',
    email: 'demopin@example.com',
    refferal: 3,
    memberLevel: 'Silver',
    memberId: 'M100002',
    agentId: 'qkagent01',
    forceResetPwd: 'no',
    locked: false,
    balance: '3,480.00',
    withPin: true,
  },
  {
    key: 'demonew',
    number: 3,
    userName: 'demonew',
    fullName: '陈美玲',
    phone: '+60123456703',
    email: 'demonew@example.com',
    refferal: 0,
    memberLevel: 'Bronze',
    memberId: 'M100003',
    agentId: 'qkagent02',
    forceResetPwd: 'yes',
    locked: false,
    balance: '500.00',
  },
  {
    key: 'demolock',
    number: 4,
    userName: 'demolock',
    fullName: 'Somchai Jaidee',
    phone: '+60123456704',
    email: 'demolock@example.com',
    refferal: 0,
    memberLevel: 'Bronze',
    memberId: 'M100004',
    agentId: 'qkagent02',
    forceResetPwd: 'no',
    locked: true,
    balance: '0.00',
  },
];

/** The accounts of one server run: seeded at start, changed by renames and password changes. */
export class AccountStore {
  private constructor(private readonly accounts: Account[]) {}

  static async seeded(secrets: SeedSecrets): Promise<AccountStore> {
    // One digest serves every seed: they share the password, and each change gets a fresh salt.
    const digest = await digestPassword(secrets.password);
    return new AccountStore(
      seeds.map(({ withPin, ...seed }) => ({
        ...seed,
        password: digest,
        ...(withPin ? { pin: secrets.pin } : {}),
      })),
    );
  }

  /** User names are matched without regard to letter case, as operators do. */
  byName(userName: string): Account | undefined {
    const wanted = userName.toLowerCase();
    return this.accounts.find((a) => a.userName.toLowerCase() === wanted);
  }

  byKey(key: string): Account | undefined {
    return this.accounts.find((a) => a.key === key);
  }

  byNumber(n: number): Account | undefined {
    return this.accounts.find((a) => a.number === n);
  }

  checkPassword(account: Account, password: string): Promise<boolean> {
    return passwordMatches(password, account.password);
  }

  async setPassword(account: Account, password: string): Promise<void> {
    account.password = await digestPassword(password);
  }
}
