// What the whole client knows about this run: session, user, cards, language and workspace.
// Plain observable class; the UI subscribes and re-reads on every notification.
import { Api, ApiException } from './api';
import { normaliseSlug } from './codes';
import { customerApi } from './customerApi';
import { sessionApi } from './sessionApi';
import { parseStartHint, type StartHint } from './startPage';
import type { Card, Payment, Store, User } from './records';
import { presentCardSheet as platformPresentCardSheet } from './payments/cardSheet';
import {
  awaitPaymentSettled as pollPayment,
  purchaseOnlineMeals as purchaseMeals,
} from './payments/purchase';
import type { PollOptions } from './payments/purchase';
import { readLaunchParams as platformReadLaunchParams } from './platform/launch';
import type { LaunchParams } from './platform/launch';
import {
  openPreferences as platformOpenPreferences,
  PREF_LANGUAGE,
  PREF_LAST_EMAIL,
  PREF_START,
  PREF_TOKEN,
} from './platform/preferences';
import type { Preferences } from './platform/preferences';

export type Language = 'system' | 'zh' | 'en';
export type Locale = 'en' | 'zh';

export class Membership {
  readonly role: string;
  readonly store: Store;

  constructor(role: string, store: Store) {
    this.role = role;
    this.store = store;
  }

  get slug(): string {
    return this.store.slug;
  }

  get isManager(): boolean {
    return this.role === 'manager';
  }

  get nameEn(): string {
    return this.store.nameEn;
  }

  get nameZh(): string {
    return this.store.nameZh;
  }
}

export type AppStateDeps = {
  api?: Api;
  openPreferences?: () => Promise<Preferences>;
  readLaunchParams?: () => Promise<LaunchParams>;
  presentCardSheet?: (cs: string, pk: string) => Promise<void>;
  poll?: PollOptions;
};

export type { StartHint };

function parseLanguage(value: string | null): Language {
  return value === 'zh' || value === 'en' ? value : 'system';
}

function isApiException(e: unknown): e is ApiException {
  return e instanceof ApiException;
}

export class AppState {
  readonly api: Api;

  ready = false;
  language: Language = 'system';
  user: User | null = null;
  cards: Card[] = [];
  memberships: Membership[] = [];
  isPlatformAdmin = false;
  launchStore: string | null = null;
  role: string | null = null;
  deletionScheduledAt: string | null = null;
  /** The server refused the session (revoked elsewhere, expired): the user has to sign in again. */
  sessionLost = false;
  /** Filled into the sign-in page after "Sign in again", so the same account signs in again. */
  signInEmail: string | null = null;
  /** When (epoch ms) `cards` were last loaded; 0 while they never were in this session. */
  cardsLoadedAt = 0;
  /** When (epoch ms) `deletionScheduledAt` was last learnt; 0 while it never was in this session. */
  accountLoadedAt = 0;

  private readonly deps: {
    openPreferences: () => Promise<Preferences>;
    readLaunchParams: () => Promise<LaunchParams>;
    presentCardSheet: (cs: string, pk: string) => Promise<void>;
    poll: PollOptions;
  };
  private listeners: Array<{ fn: () => void }> = [];
  private revision = 0;
  private preferencesOpen: Promise<Preferences> | null = null;
  // The launch `role`, kept so a discarded start-up session can fall back to it.
  private launchRole: string | null = null;
  // The workspace is chosen once per session; later user records never switch it.
  private roleChosen = false;
  private signingOut = false;

  private readonly session: ReturnType<typeof sessionApi>;

  constructor(deps: AppStateDeps = {}) {
    this.api = deps.api ?? new Api();
    this.session = sessionApi(this.api);
    this.api.onUnauthorized = () => {
      // Signing out ends the session anyway; its own refused logout is no news.
      if (this.user === null || this.sessionLost || this.signingOut) return;
      this.sessionLost = true;
      this.notify();
    };
    this.deps = {
      openPreferences: deps.openPreferences ?? platformOpenPreferences,
      readLaunchParams: deps.readLaunchParams ?? platformReadLaunchParams,
      presentCardSheet: deps.presentCardSheet ?? platformPresentCardSheet,
      poll: deps.poll ?? {},
    };
  }

  get memberCode(): string {
    return this.user?.memberCode ?? '';
  }

  get email(): string {
    return this.user?.email ?? '';
  }

  get hasStaffRole(): boolean {
    return this.memberships.length > 0;
  }

  get version(): number {
    return this.revision;
  }

  subscribe(listener: () => void): () => void {
    const entry = { fn: listener };
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((e) => e !== entry);
    };
  }

  private notify(): void {
    this.revision += 1;
    // A copy, so listeners that unsubscribe while being called do not skip their neighbours.
    for (const entry of [...this.listeners]) entry.fn();
  }

  // Opened once and reused; a failed open is retried by the next operation that needs it.
  private preferences(): Promise<Preferences> {
    if (!this.preferencesOpen) {
      const opening = this.deps.openPreferences();
      this.preferencesOpen = opening;
      opening.catch(() => {
        if (this.preferencesOpen === opening) this.preferencesOpen = null;
      });
    }
    return this.preferencesOpen;
  }

  /**
   * `onStoredSession` hears, before the session is checked on the network, that a stored one will
   * be, with what it opened on last time (or null): the screens behind sign-in and their records
   * can be fetched meanwhile, beside the check.
   */
  async init(onStoredSession?: (hint: StartHint | null) => void): Promise<void> {
    try {
      let prefs: Preferences | null = null;
      try {
        prefs = await this.preferences();
      } catch {
        prefs = null;
      }

      let token: string | null = null;
      let hint: StartHint | null = null;
      if (prefs) {
        // Unreadable values count as absent: start-up must always end ready.
        this.language = parseLanguage(await prefs.get(PREF_LANGUAGE).catch(() => null));
        token = await prefs.get(PREF_TOKEN).catch(() => null);
        if (token) hint = parseStartHint(await prefs.get(PREF_START).catch(() => null));
      }
      this.api.token = token === '' ? null : token;

      const launch = await this.deps.readLaunchParams().catch((): LaunchParams => ({ store: null, role: null }));
      // A scanned or typed slug may carry capitals or blanks; the server knows stores lower-case.
      this.launchStore = normaliseSlug(launch.store ?? '') || null;
      this.launchRole = launch.role || null;
      this.role = this.launchRole;

      if (this.api.token !== null) {
        // An address naming the workspace outranks what the last session opened on.
        onStoredSession?.(this.launchRole !== null ? { role: this.launchRole, store: hint?.store ?? null } : hint);
        await this.resumeSession(prefs);
      }
    } finally {
      this.ready = true;
      this.notify();
    }
  }

  private async resumeSession(prefs: Preferences | null): Promise<void> {
    try {
      // The token is known: the user, the cards and the account are asked for together. A refused
      // session fails the user's call, which ends the start signed out as before.
      const user = this.session.me();
      const cards = this.refreshCards();
      const account = this.refreshAccount(false).catch((e: unknown) => {
        if (!isApiException(e)) throw e;
      });
      // Each is awaited, so none is left failing unheard.
      await Promise.all([user, cards, account]).catch(() => undefined);
      this.applyUser(await user);
      await cards;
      await account;
      if (prefs) await this.rememberStart(prefs);
    } catch (e) {
      if (!isApiException(e)) throw e;
      // A session we cannot load is dropped entirely: keeping the user without a token would
      // show the signed-in shell while every later call fails.
      this.api.token = null;
      this.clearSession();
      this.role = this.launchRole;
      if (prefs) {
        await prefs.remove(PREF_TOKEN).catch(() => undefined);
        await prefs.remove(PREF_START).catch(() => undefined);
      }
    }
  }

  /** Keeps what this session opens on, for the next start's early requests. */
  private async rememberStart(prefs: Preferences): Promise<void> {
    const hint: StartHint = { role: this.role, store: this.memberships[0]?.slug ?? null };
    await prefs.set(PREF_START, JSON.stringify(hint)).catch(() => undefined);
  }

  private applyUser(user: User): void {
    this.user = user;
    this.isPlatformAdmin = user.isPlatformAdmin;
    this.memberships = user.memberships.map((m) => new Membership(m.role, m.store));
    if (this.roleChosen) return;
    this.roleChosen = true;
    if (this.role !== null) return;
    const roles = user.roles;
    if (roles.some((r) => r.startsWith('partner'))) this.role = 'partner';
    else if (roles.some((r) => r.startsWith('hq_'))) this.role = 'hq';
  }

  private clearSession(): void {
    this.user = null;
    this.cards = [];
    this.memberships = [];
    this.isPlatformAdmin = false;
    this.deletionScheduledAt = null;
    this.cardsLoadedAt = 0;
    this.accountLoadedAt = 0;
    this.sessionLost = false;
    this.role = null;
    this.roleChosen = false;
  }

  async refreshMe(): Promise<void> {
    this.applyUser(await this.session.me());
    this.notify();
  }

  async refreshCards(): Promise<void> {
    this.cards = await customerApi(this.api).cards();
    this.cardsLoadedAt = Date.now();
  }

  /**
   * Tells every screen to draw again. A page that changed the cards redraws itself; when it was
   * closed while its call ran, this makes the screens still shown pick up the new balances.
   */
  touch(): void {
    this.notify();
  }

  async refreshAccount(notify = true): Promise<void> {
    if (this.api.token === null) return;
    this.deletionScheduledAt = await this.session.deletionScheduledAt();
    this.accountLoadedAt = Date.now();
    if (notify) this.notify();
  }

  async requestCode(email: string): Promise<string | null> {
    return this.session.requestCode(email);
  }

  async verifyCode(email: string, code: string): Promise<void> {
    const { token, user } = await this.session.verifyCode(email, code);
    this.api.token = token;
    this.applyUser(user);
    const prefs = await this.preferences();
    await prefs.set(PREF_TOKEN, token);
    await prefs.set(PREF_LAST_EMAIL, email);
    await this.rememberStart(prefs);
    await this.refreshCards();
    try {
      await this.refreshAccount();
    } catch (e) {
      if (!isApiException(e)) throw e;
    }
    this.notify();
  }

  /** After a lost session: signs out and keeps the account's e-mail for the sign-in page. */
  signInAgain(): Promise<void> {
    return this.endSession(this.email === '' ? null : this.email);
  }

  signOut(): Promise<void> {
    return this.endSession(null);
  }

  private async endSession(signInEmail: string | null): Promise<void> {
    this.signingOut = true;
    try {
      await this.session.logout();
    } catch (e) {
      // Sign-out always completes locally, also offline.
      if (!isApiException(e)) throw e;
    } finally {
      this.signingOut = false;
    }
    this.api.token = null;
    this.clearSession();
    this.signInEmail = signInEmail;
    try {
      const prefs = await this.preferences();
      await prefs.remove(PREF_TOKEN);
      await prefs.remove(PREF_START).catch(() => undefined);
    } finally {
      // The session is gone whatever the store did; the UI must show that.
      this.notify();
    }
  }

  async setLanguage(value: Language): Promise<void> {
    this.language = value;
    try {
      const prefs = await this.preferences();
      await prefs.set(PREF_LANGUAGE, value);
    } finally {
      this.notify();
    }
    if (this.api.token === null) return;
    try {
      await this.session.setLocale(value);
    } catch (e) {
      if (!isApiException(e)) throw e;
    }
  }

  async requestAccountDeletion(): Promise<string | null> {
    return this.session.requestDeletion();
  }

  async confirmAccountDeletion(code: string): Promise<void> {
    await this.session.confirmDeletion(code);
    await this.signOut();
  }

  async cancelAccountDeletion(): Promise<void> {
    await this.session.cancelDeletion();
    this.deletionScheduledAt = null;
    this.notify();
  }

  cardForStore(slug: string): Card | null {
    // A card record without a store decodes to an empty slug; it belongs to no store.
    if (slug === '') return null;
    return this.cards.find((card) => card.store.slug === slug) ?? null;
  }

  resolveLocale(deviceLocale: string): Locale {
    if (this.language === 'zh') return 'zh';
    if (this.language === 'en') return 'en';
    const languageCode = deviceLocale.trim().split(/[-_]/)[0].toLowerCase();
    return languageCode === 'zh' ? 'zh' : 'en';
  }

  purchaseOnlineMeals(storeSlug: string): Promise<Payment> {
    return purchaseMeals(this.api, storeSlug, {
      ...this.deps.poll,
      present: this.deps.presentCardSheet,
      refreshCards: () => this.refreshCards(),
    });
  }

  awaitPaymentSettled(paymentId: string): Promise<Payment> {
    return pollPayment(this.api, paymentId, this.deps.poll);
  }
}
