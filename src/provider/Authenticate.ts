import { browserTransport, requestText, type RemoteTransport } from "../platform/http/remoteTransport.ts";
import { asObject, textOf } from "../platform/json/jsonShape.ts";
import { parseTypedJson } from "../platform/json/typedJson.ts";

const SIGN_IN_PATH = "/v1/accounts:signInWithPassword?key=";

function parseLifetimeSeconds(expiresIn: string | undefined): number {
  if (expiresIn === undefined || !/^\d+$/.test(expiresIn.trim()))
    throw new Error(`sign-in: expiresIn is not a number of seconds (${String(expiresIn)})`);
  return Number(expiresIn.trim());
}

interface SignedIn {
  tokenText: string | undefined;
  expiresAt: number;
}

// Sign-ins under way, per transport: readers that start together, each with its own Authenticate (the
// pages of a long list, say), wait for one sign-in instead of sending one each.
const signInsUnderWay = new WeakMap<RemoteTransport, Promise<SignedIn>>();

/**
 * The sign-in to the remote content service with the installation's service account, and the token
 * with its lifetime. Each reader owns one; nothing is kept across runs.
 */
export class Authenticate {
  tokenText: string | undefined;
  /** Milliseconds since the epoch. */
  expiresAt: number | undefined;

  constructor(readonly transport: RemoteTransport = browserTransport) {}

  get token(): string | undefined {
    const { tokenText, expiresAt } = this;
    return tokenText !== undefined && expiresAt !== undefined && expiresAt > this.transport.now()
      ? tokenText
      : undefined;
  }

  get isAuth(): boolean {
    return this.token !== undefined;
  }

  /** Joins a sign-in that another reader on the same transport has under way, or starts one. */
  async signIn(): Promise<void> {
    let underWay = signInsUnderWay.get(this.transport);
    if (underWay === undefined) {
      underWay = this._requestToken().finally(() => signInsUnderWay.delete(this.transport));
      signInsUnderWay.set(this.transport, underWay);
    }
    const { tokenText, expiresAt } = await underWay;
    this.tokenText = tokenText;
    this.expiresAt = expiresAt;
  }

  private async _requestToken(): Promise<SignedIn> {
    const settings = await this.transport.settings.load();
    const body = JSON.stringify({
      email: settings.serviceEmail,
      password: settings.servicePassword,
      returnSecureToken: true,
    });
    const url = `${settings.identityUrl}${SIGN_IN_PATH}${encodeURIComponent(settings.apiKey)}`;
    const reply = asObject(
      parseTypedJson(
        await requestText(this.transport, url, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body,
        }),
      ),
    );
    const tokenText = textOf(reply, "idToken");
    return {
      tokenText,
      expiresAt: this.transport.now() + parseLifetimeSeconds(textOf(reply, "expiresIn")) * 1000,
    };
  }

  /**
   * A token that is good now, signing in first when there is none; reads that start together while
   * there is none wait for the same sign-in.
   */
  async validToken(): Promise<string> {
    if (!this.isAuth) await this.signIn();
    const token = this.token;
    if (token === undefined) throw new Error("sign-in gave no token");
    return token;
  }
}
