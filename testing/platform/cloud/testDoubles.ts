import type { KeyValueStore } from "../../../src/platform/keyValueStore";
import type { Connectivity } from "../../../src/platform/cloud/connectivity";
import type { CloudClock } from "../../../src/platform/cloud/DeviceWritePacer";

/** A preferences store in memory, shared by the "runs" of a test that reload from it. */
export function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
  };
}

/** A network connection that starts on or off; coming back tells the listeners. */
export function switchableConnectivity(online: boolean): Connectivity & { comeBack(): void } {
  const listeners = new Set<() => void>();
  let isOnline = online;
  return {
    isOnline: () => isOnline,
    onBackOnline(listener) {
      listeners.add(listener);
    },
    comeBack() {
      isOnline = true;
      for (const listener of listeners) listener();
    },
  };
}

/** A clock whose sleeps pass at once, moving its time on by as much. */
export function instantClock(): CloudClock & { advance(ms: number): void } {
  let now = 0;
  return {
    now: () => now,
    sleep: (ms) => {
      now += ms;
      return Promise.resolve();
    },
    advance: (ms) => {
      now += ms;
    },
  };
}

/** The device's account in every sign-in the service double answers. */
export const deviceUid = "Dev1ceUid0000000000000000001";

/**
 * The project's sign-in service and its token service: a sign-up makes the account `deviceUid`
 * and a renewal gives it a new proof (`id-token-1`, `id-token-2`, ...) for an hour, unless
 * `refuseSignUp` or `refuseRenewal` names the error to answer with. Addresses not its own get
 * null.
 */
export function signInService() {
  const state = {
    issued: 0,
    signUps: 0,
    renewals: 0,
    refuseSignUp: null as string | null,
    refuseRenewal: null as string | null,
  };
  const refusal = (message: string) =>
    Response.json({ error: { code: 400, message } }, { status: 400 });
  const answer = (url: string, body: string): Response | null => {
    if (url.startsWith("https://identitytoolkit.googleapis.com/v1/accounts:signUp?")) {
      state.signUps += 1;
      if (state.refuseSignUp !== null) return refusal(state.refuseSignUp);
      state.issued += 1;
      return Response.json({
        idToken: `id-token-${String(state.issued)}`,
        refreshToken: "refresh-token",
        expiresIn: "3600",
        localId: deviceUid,
      });
    }
    if (url.startsWith("https://securetoken.googleapis.com/v1/token?")) {
      state.renewals += 1;
      if (state.refuseRenewal !== null) return refusal(state.refuseRenewal);
      const form = new URLSearchParams(body);
      if (form.get("grant_type") !== "refresh_token" || form.get("refresh_token") === null)
        return refusal("INVALID_GRANT_TYPE");
      state.issued += 1;
      return Response.json({
        id_token: `id-token-${String(state.issued)}`,
        refresh_token: form.get("refresh_token"),
        expires_in: "3600",
        user_id: deviceUid,
      });
    }
    return null;
  };
  return { state, answer };
}
