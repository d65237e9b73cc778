// Everything the sandbox remembers between requests. A reset brings it back to the fixture.
import { demoMembers, type DemoMemberKey } from './fixture';
import type { MemberFixture } from './fixture_types';
import type { RequestFields } from './request_fields';
import { ScriptBook } from './scripted_replies';
import { TransferBook } from './transfer_book';

export interface RequestLogEntry {
  method: string;
  /** The path below the base URL as it arrived, still encoded ("grantee/tk%2B1"). */
  path: string;
  /** The path's segments, decoded. */
  segments: string[];
  fields: RequestFields;
  contentType: string;
  receivedAt: string;
  /** True when a scripted reply answered it. */
  scripted: boolean;
  /** True when the sandbox's own handler ran (unscripted, passed through, or booked then dropped). */
  handled: boolean;
}

export interface CrashReport {
  kind: 'envelope' | 'store';
  projectId: string;
  contentType: string;
  /** The body as text (decompressed when it came gzip-encoded). */
  body: string;
  receivedAt: string;
}

type Members = Record<DemoMemberKey, MemberFixture>;

export class SandboxState {
  /** A private copy of the fixture's members, so that an operation changing data never leaks past a reset. */
  members: Members = structuredClone(demoMembers);
  /** Open sessions: token → member. */
  readonly sessions = new Map<string, DemoMemberKey>();
  readonly requests: RequestLogEntry[] = [];
  readonly crashReports: CrashReport[] = [];
  readonly scripts = new ScriptBook();
  /** Beneficiaries and the holders beyond the demo members. */
  transfers = new TransferBook();

  constructor() {
    this.reset();
  }

  /**
   * Back to the fixture: every member's token is open again (tests may call account operations
   * without signing in first), scripts and logs are empty.
   */
  reset(): void {
    this.members = structuredClone(demoMembers);
    this.sessions.clear();
    for (const key of this.memberKeys()) this.sessions.set(this.members[key].token, key);
    this.requests.length = 0;
    this.crashReports.length = 0;
    this.scripts.clear();
    this.transfers = new TransferBook();
  }

  memberKeys(): DemoMemberKey[] {
    return Object.keys(this.members) as DemoMemberKey[];
  }

  findMember(predicate: (member: MemberFixture) => boolean): MemberFixture | null {
    return Object.values(this.members).find(predicate) ?? null;
  }

  /** Opens (or keeps open) the member's session and returns its token. */
  openSession(member: MemberFixture): string {
    const key = this.memberKeys().find((candidate) => this.members[candidate] === member);
    if (key === undefined) throw new Error('not a member of this sandbox');
    this.sessions.set(member.token, key);
    return member.token;
  }

  sessionMember(token: string): MemberFixture | null {
    const key = this.sessions.get(token);
    return key === undefined ? null : this.members[key];
  }

  closeSession(token: string): boolean {
    return this.sessions.delete(token);
  }
}
