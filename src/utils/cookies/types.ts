// Our view of the cookie store that the app's web views share.

export type CookieAttributes = {
  /** Sent only over https. */
  secure?: boolean;
  /** Hidden from scripts running in the page. */
  httpOnly?: boolean;
};

export interface CookieJar {
  /** Sets one cookie for the address, host-only, with the store's default path and lifetime. */
  set(url: string, name: string, value: string, attributes?: CookieAttributes): Promise<void>;
  /** Makes set cookies visible to web views (a write-through where the platform needs one). */
  flush(): Promise<void>;
}
