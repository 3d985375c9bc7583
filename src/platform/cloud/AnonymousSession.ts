import type { KeyValueStore } from "../keyValueStore";
import type { CloudClock } from "./DeviceWritePacer";

/** Who the document store sees writing: the device's anonymous account and its proof. */
export interface SignedInDevice {
  readonly uid: string;
  /** A secret: sent only as the bearer of a request, never logged or stored. */
  readonly idToken: string;
}

/** The preference key of the device's account: its id and the token that renews its proof. */
export const sessionKey = "cloud.session";

/** A fresh proof is fetched this long before the one in hand runs out. */
const renewAheadMs = 5 * 60_000;
const requestTimeoutMs = 20_000;

/**
 * An account id becomes a document's name; the service makes them of letters and digits, and
 * anything else (a slash above all) would write somewhere other than the device's document.
 */
const UID = /^[A-Za-z0-9_-]{1,128}$/;

/** A refresh the service will never take again: the device starts a new account. */
const LOST_ACCOUNT = ["INVALID_REFRESH_TOKEN", "TOKEN_EXPIRED", "USER_NOT_FOUND"];

interface StoredAccount {
  readonly uid: string;
  readonly refreshToken: string;
}

interface Proof extends SignedInDevice {
  readonly expiresAt: number;
}

/**
 * The device's anonymous account with the cloud project's sign-in service, spoken to through
 * its REST interface: signed up the first time it is needed, then kept (its id and refresh
 * token in the preferences store), so that the device writes under one account from run to
 * run and the document store can bound what each account writes. The short-lived proof (the
 * ID token) stays in memory and is renewed before it runs out. Failures carry the service's
 * error code only, never a token.
 */
export class AnonymousSession {
  private proof: Proof | undefined;
  private pending: Promise<Proof> | undefined;

  constructor(
    private readonly apiKey: string,
    private readonly send: typeof fetch,
    private readonly store: KeyValueStore,
    private readonly clock: CloudClock,
  ) {}

  /** The account and a proof valid for a while yet; signs up or renews as needed. */
  async signedIn(): Promise<SignedInDevice> {
    const { proof } = this;
    if (proof !== undefined && proof.expiresAt - renewAheadMs > this.clock.now()) return proof;
    this.pending ??= this.renew().finally(() => {
      this.pending = undefined;
    });
    const renewed = await this.pending;
    return { uid: renewed.uid, idToken: renewed.idToken };
  }

  /** The store refused the proof in hand (revoked, or the device's clock is off): get another. */
  forgetProof(): void {
    this.proof = undefined;
  }

  private async renew(): Promise<Proof> {
    const stored = await this.storedAccount();
    let proof: Proof | null = null;
    if (stored !== null) proof = await this.refresh(stored);
    proof ??= await this.signUp();
    this.proof = proof;
    return proof;
  }

  private async storedAccount(): Promise<StoredAccount | null> {
    const text = await this.store.get(sessionKey);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (
        isRecord(value) &&
        typeof value.uid === "string" &&
        UID.test(value.uid) &&
        typeof value.refreshToken === "string" &&
        value.refreshToken !== ""
      )
        return { uid: value.uid, refreshToken: value.refreshToken };
    } catch {
      // not ours to read: a new account replaces it
    }
    return null;
  }

  private async keep(account: StoredAccount): Promise<void> {
    await this.store.set(sessionKey, JSON.stringify(account));
  }

  private async signUp(): Promise<Proof> {
    const answer = await this.post(
      `https://identitytoolkit.googleapis.com/v1/accounts:signUp?key=${encodeURIComponent(this.apiKey)}`,
      "application/json",
      JSON.stringify({ returnSecureToken: true }),
      "Anonymous sign-in",
    );
    const proof = this.proofOf(answer.localId, answer.idToken, answer.expiresIn);
    const refreshToken = answer.refreshToken;
    if (proof === null || typeof refreshToken !== "string" || refreshToken === "")
      throw new Error("Anonymous sign-in answered without an account");
    await this.keep({ uid: proof.uid, refreshToken });
    return proof;
  }

  /** The renewed proof, or null when the account is gone and a new one must be made. */
  private async refresh(account: StoredAccount): Promise<Proof | null> {
    let answer: Record<string, unknown>;
    try {
      answer = await this.post(
        `https://securetoken.googleapis.com/v1/token?key=${encodeURIComponent(this.apiKey)}`,
        "application/x-www-form-urlencoded",
        new URLSearchParams({
          grant_type: "refresh_token",
          refresh_token: account.refreshToken,
        }).toString(),
        "Sign-in renewal",
      );
    } catch (error) {
      if (error instanceof ServiceError && LOST_ACCOUNT.includes(error.code)) return null;
      throw error;
    }
    const proof = this.proofOf(answer.user_id, answer.id_token, answer.expires_in);
    if (proof === null || proof.uid !== account.uid)
      throw new Error("Sign-in renewal answered for another account");
    const refreshToken = answer.refresh_token;
    if (typeof refreshToken === "string" && refreshToken !== account.refreshToken)
      await this.keep({ uid: account.uid, refreshToken });
    return proof;
  }

  private proofOf(uid: unknown, idToken: unknown, expiresIn: unknown): Proof | null {
    const seconds = Number(expiresIn);
    if (typeof uid !== "string" || !UID.test(uid)) return null;
    if (typeof idToken !== "string" || idToken === "" || !(seconds > 0)) return null;
    return { uid, idToken, expiresAt: this.clock.now() + seconds * 1000 };
  }

  private async post(
    url: string,
    contentType: string,
    body: string,
    what: string,
  ): Promise<Record<string, unknown>> {
    const response = await this.send(url, {
      method: "POST",
      headers: { "Content-Type": contentType },
      body,
      signal: AbortSignal.timeout(requestTimeoutMs),
    });
    const answer: unknown = await response.json().catch(() => null);
    if (response.ok && isRecord(answer)) return answer;
    const error = isRecord(answer) && isRecord(answer.error) ? answer.error : {};
    // the service's code ("OPERATION_NOT_ALLOWED: ..."), which names no token
    const code = typeof error.message === "string" ? error.message.split(/[\s:]/, 1)[0] : "";
    throw new ServiceError(what, response.status, code ?? "");
  }
}

/** The sign-in service refused: its status and its error code. */
class ServiceError extends Error {
  override readonly name = "ServiceError";

  constructor(
    what: string,
    readonly status: number,
    readonly code: string,
  ) {
    const hint =
      code === "OPERATION_NOT_ALLOWED" || code === "ADMIN_ONLY_OPERATION"
        ? " (is Anonymous sign-in enabled for the project?)"
        : "";
    super(`${what} refused: HTTP ${String(status)} ${code}${hint}`);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
