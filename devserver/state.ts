import { AuthStore, DEFAULT_TOKEN_TTL_MS, type Device } from './auth';
import type { HostileSettings } from './hostile';
import { createFixtureData, type AdvertisementRow, type FixtureData } from './fixtures';
import { ReplyScripts } from './replyScripts';
import { RequestLog } from './requestLog';

export interface UpdateInfo {
  'is-force': boolean;
  [key: string]: unknown;
}

export interface ShareRow {
  'share-id': number;
  uuid: string | null;
  contentType: number;
  contentId: number | null;
  shareType: number;
}

export interface UploadRow {
  url: string;
  ratio: number;
  type: number;
  userId: number;
}

export interface InitSettings {
  /** null leaves the block out of the init reply. */
  updateInfo: UpdateInfo | null;
  advertisement: AdvertisementRow | null;
  /** Overrides the country the server works out from the user or the device's language. */
  country: string | null;
}

const COUNTRY_BY_LANG: Record<number, string> = { 1: 'CN', 2: 'KR', 3: 'TW', 4: 'HK' };

/** Everything the two servers share: fixture tables (edited in place), devices and test controls. */
export class DevState {
  data!: FixtureData;
  readonly auth: AuthStore;
  readonly log = new RequestLog();
  readonly scripts = new ReplyScripts();
  /** Address of the image listener, set once it listens. */
  imageBase: string;
  init!: InitSettings;
  /** Test mode: how success replies are broken, or null while the server is well. */
  hostile: HostileSettings | null = null;
  /** Read marks of the messages every device receives, by device: "uuid:id". */
  deviceReads = new Set<string>();
  shares: ShareRow[] = [];
  uploads: UploadRow[] = [];
  /** New questions written in this run, by user: the daily limit counts these. */
  readonly questionsWritten = new Map<number, number>();
  private nextShareId = 7001;

  constructor(opts: { tokenTtlMs?: number; imageBase: string }) {
    this.auth = new AuthStore(opts.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS);
    this.imageBase = opts.imageBase;
    this.reset();
  }

  /** Back to the fixtures: devices, tokens, scripts, the request log and every edit are dropped. */
  reset(): void {
    this.data = createFixtureData();
    this.auth.clear();
    for (const user of this.data.users)
      if (user.phone === '') this.auth.phoneRequiredUsers.add(user.id);
    this.log.clear();
    this.scripts.clear();
    this.hostile = null;
    this.init = {
      updateInfo: { 'is-force': false },
      advertisement: this.data.advertisement,
      country: null,
    };
    this.deviceReads.clear();
    this.shares = [];
    this.uploads = [];
    this.questionsWritten.clear();
    this.nextShareId = 7001;
  }

  user(id: number | null | undefined) {
    return id == null ? undefined : this.data.users.find((u) => u.id === id);
  }

  countryOf(device: Device): string {
    if (this.init.country !== null) return this.init.country;
    return this.user(device.userId)?.country ?? COUNTRY_BY_LANG[device.langType] ?? 'CN';
  }

  addShare(row: Omit<ShareRow, 'share-id'>): ShareRow {
    const share = { ...row, 'share-id': this.nextShareId };
    this.nextShareId += 1;
    this.shares.push(share);
    return share;
  }
}
