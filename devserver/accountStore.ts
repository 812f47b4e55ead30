import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FixtureData } from './fixtures';

/** The password of every fixture user until someone changes it. */
export const DEMO_PASSWORD = 'tovin1234';

export const DEFAULT_CODE_TTL_MS = 180_000;
/** Wrong tries after which a code stops working. */
export const MAX_CODE_TRIES = 5;

/** Fixture users whose social accounts are linked: the account `member<id>` of every provider. */
export const LINKED_SOCIAL_USERS = [2, 3, 4, 5] as const;
export const PROVIDERS = ['facebook', 'apple', 'line', 'weibo'] as const;
export type Provider = (typeof PROVIDERS)[number];

export type CodePurpose = 'join' | 'reset';

interface CodeRow {
  code: string;
  purpose: CodePurpose;
  uuid: string;
  expiresAt: number;
  wrongTries: number;
}

/** What a join token proves: this device confirmed a code sent to `target` for `purpose`. */
export interface ConfirmedTarget {
  purpose: CodePurpose;
  target: string;
  uuid: string;
}

export interface SnsGrant {
  provider: Provider;
  account: string;
  uuid: string;
}

export type CodeCheck = 'ok' | 'wrong' | 'void';

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [, saltHex, hashHex] = stored.split('$');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

// scrypt is slow on purpose; the fixture users share one hash, made once per process.
let demoHash: string | null = null;
function demoPasswordHash(): string {
  demoHash ??= hashPassword(DEMO_PASSWORD);
  return demoHash;
}

function codeTtl(): number {
  return Number(process.env.DEVSERVER_CODE_TTL_MS) || DEFAULT_CODE_TTL_MS;
}

/** Passwords, verification codes and one-time tokens; a fresh one comes with fresh fixtures. */
export class AccountStore {
  private readonly passwords = new Map<number, string>();
  private readonly codes = new Map<string, CodeRow>();
  private readonly joinTokens = new Map<string, ConfirmedTarget>();
  private readonly snsTokens = new Map<string, SnsGrant>();
  private readonly socialLinks = new Map<string, number>();
  /** The last code sent to each target, for the test-control interface. */
  readonly lastCodes = new Map<string, string>();

  constructor(private readonly now: () => number = () => Date.now()) {
    for (const userId of LINKED_SOCIAL_USERS)
      for (const provider of PROVIDERS) this.socialLinks.set(`${provider}:member${userId}`, userId);
  }

  checkPassword(userId: number, password: string): boolean {
    const stored = this.passwords.get(userId) ?? demoPasswordHash();
    return passwordMatches(password, stored);
  }

  setPassword(userId: number, password: string): void {
    this.passwords.set(userId, hashPassword(password));
  }

  /** A new 6-digit code for the target (an earlier one stops working). */
  sendCode(target: string, purpose: CodePurpose, uuid: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(target, {
      code,
      purpose,
      uuid,
      expiresAt: this.now() + codeTtl(),
      wrongTries: 0,
    });
    this.lastCodes.set(target, code);
    return code;
  }

  /**
   * Checks a typed code. A right one is used up; a wrong one counts, and the fifth wrong try
   * voids the code. Codes of another device or purpose count as none.
   */
  checkCode(target: string, code: string, uuid: string, purpose?: CodePurpose): CodeCheck {
    const row = this.codes.get(target);
    if (!row || row.uuid !== uuid || (purpose && row.purpose !== purpose)) return 'void';
    if (row.expiresAt <= this.now()) {
      this.codes.delete(target);
      return 'void';
    }
    if (row.code !== code) {
      row.wrongTries += 1;
      if (row.wrongTries >= MAX_CODE_TRIES) this.codes.delete(target);
      return 'wrong';
    }
    this.codes.delete(target);
    return 'ok';
  }

  purposeOfCode(target: string): CodePurpose | null {
    return this.codes.get(target)?.purpose ?? null;
  }

  issueJoinToken(confirmed: ConfirmedTarget): string {
    const token = `jt_${randomBytes(18).toString('hex')}`;
    this.joinTokens.set(token, confirmed);
    return token;
  }

  /** Uses up a join token when it proves `expected`; a token that does not stays unused. */
  takeJoinToken(token: string, expected: ConfirmedTarget): boolean {
    const row = this.joinTokens.get(token);
    if (
      !row ||
      row.purpose !== expected.purpose ||
      row.target !== expected.target ||
      row.uuid !== expected.uuid
    ) {
      return false;
    }
    this.joinTokens.delete(token);
    return true;
  }

  issueSnsToken(grant: SnsGrant): string {
    const token = `st_${randomBytes(18).toString('hex')}`;
    this.snsTokens.set(token, grant);
    return token;
  }

  peekSnsToken(token: string, uuid: string): SnsGrant | null {
    const grant = this.snsTokens.get(token);
    return grant && grant.uuid === uuid ? grant : null;
  }

  takeSnsToken(token: string): void {
    this.snsTokens.delete(token);
  }

  memberOf(provider: Provider, account: string): number | null {
    return this.socialLinks.get(`${provider}:${account}`) ?? null;
  }

  link(provider: Provider, account: string, userId: number): void {
    this.socialLinks.set(`${provider}:${account}`, userId);
  }
}

// Keyed by the fixture tables, which a reset replaces: new tables, a new store.
const stores = new WeakMap<FixtureData, AccountStore>();

export function accountStoreOf(data: FixtureData): AccountStore {
  let store = stores.get(data);
  if (!store) {
    store = new AccountStore();
    stores.set(data, store);
  }
  return store;
}
